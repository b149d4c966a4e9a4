import { useEffect, useState } from 'react';

import type { FontFaces, LoadFontFaces, UseFontFaces } from './types';

// a face whose file does not arrive by then is given up, and the text is drawn in the fallback
const LOAD_TIMEOUT_MS = 12_000;

const loads = new Map<string, Promise<void>>();

/*
 * Each face through the browser's own font loading: added to the page's fonts and loaded, once
 * for each family. The page preloads the first faces' files (index.html), and a face asked for
 * by the same address takes the file already on its way.
 */
function loadFace(family: string, address: string): Promise<void> {
  let load = loads.get(family);
  if (!load) {
    const face = new FontFace(family, `url(${JSON.stringify(address)})`);
    document.fonts.add(face);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`the face ${family} did not load in time`)),
        LOAD_TIMEOUT_MS,
      );
    });
    load = Promise.race([face.load(), timedOut]).then(
      () => clearTimeout(timer),
      (failure: unknown) => {
        clearTimeout(timer);
        // a later ask tries again
        loads.delete(family);
        throw failure instanceof Error ? failure : new Error(`the face ${family} failed to load`);
      },
    );
    loads.set(family, load);
  }
  return load;
}

export const loadFontFaces = (async (faces: FontFaces) => {
  await Promise.all(
    Object.entries(faces).flatMap(([family, address]) =>
      typeof address === 'string' ? [loadFace(family, address)] : [],
    ),
  );
}) satisfies LoadFontFaces;

export const useFontFaces = ((faces: FontFaces) => {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadFontFaces(faces).then(
      () => live && setState([true, null]),
      (failure: Error) => live && setState([false, failure]),
    );
    return () => {
      live = false;
    };
  }, [faces]);
  return state;
}) satisfies UseFontFaces;
