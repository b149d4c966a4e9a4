import { act, render, screen } from '@testing-library/react-native';

import { OrvText } from '@/ui/kit/OrvText';

import * as fonts from '../index.web';

// the page's font loading, as the browser answers: a face loads, fails, or never answers
type Outcome = 'loads' | 'fails' | 'hangs';
const outcomes = new Map<string, Outcome>();
const made: { family: string; source: string }[] = [];
const added: string[] = [];

class BrowserFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    // One entry for each face constructed, so a repeated load shows up as a second entry.
    made.push({ family, source });
  }
  load(): Promise<this> {
    const outcome = outcomes.get(this.family) ?? 'loads';
    // A promise that never settles leaves the module's own time limit as the one way out.
    if (outcome === 'hangs') return new Promise(() => undefined);
    if (outcome === 'fails')
      return Promise.reject(new DOMException('A network error occurred.', 'NetworkError'));
    return Promise.resolve(this);
  }
}

/**
 * Keeps the whole property descriptor, so that afterAll can put the property back as it was, or
 * delete it if there was none.
 */
const held = { document: Object.getOwnPropertyDescriptor(globalThis, 'document') };
beforeAll(() => {
  // Setting this after the import is early enough, since the module looks up FontFace and document
  // when a face is loaded.
  Object.assign(globalThis, { FontFace: BrowserFontFace });
  Object.defineProperty(globalThis, 'document', {
    value: { fonts: { add: (face: BrowserFontFace) => added.push(face.family) } },
    configurable: true,
  });
});
afterAll(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  if (held.document) Object.defineProperty(globalThis, 'document', held.document);
  else delete (globalThis as { document?: unknown }).document;
});

// the module keeps its loads for the page's life: each test asks for faces of its own
beforeEach(() => {
  outcomes.clear();
  made.length = 0;
  added.length = 0;
});
afterEach(() => jest.useRealTimers());

describe("the browser's faces", () => {
  test('each face is added to the page and loaded from its address once, however often asked', async () => {
    const faces = { Heebo_400Regular: '/fonts/Heebo_400Regular.woff2' };
    // The second call finds the first one's promise already stored, as it is stored before
    // anything is awaited.
    await Promise.all([fonts.loadFontFaces(faces), fonts.loadFontFaces(faces)]);
    expect(made).toEqual([
      { family: 'Heebo_400Regular', source: 'url("/fonts/Heebo_400Regular.woff2")' },
    ]);
    expect(added).toEqual(['Heebo_400Regular']);
  });

  test('a face that failed is asked for again by the next ask', async () => {
    outcomes.set('Heebo_500Medium', 'fails');
    const faces = { Heebo_500Medium: '/fonts/Heebo_500Medium.woff2' };
    // The failure removes the stored promise, so the next ask constructs a second face, hence the
    // two entries below.
    await expect(fonts.loadFontFaces(faces)).rejects.toThrow('A network error occurred.');
    outcomes.set('Heebo_500Medium', 'loads');
    await expect(fonts.loadFontFaces(faces)).resolves.toBeUndefined();
    expect(made).toHaveLength(2);
  });

  test('a drawing waits for its faces, and draws without them once one fails or never comes', async () => {
    // Must come before the drawing, so that the module's time limit is set on the fake clock.
    jest.useFakeTimers();
    function Drawing({ faces }: { faces: Record<string, string> }) {
      const [loaded, failure] = fonts.useFontFaces(faces);
      return (
        <OrvText>{loaded ? 'loaded' : failure ? `failed: ${failure.message}` : 'waiting'}</OrvText>
      );
    }
    const good = { Heebo_300Light: '/fonts/a.woff2' };
    const slow = { Heebo_700Bold: '/fonts/b.woff2' };
    outcomes.set('Heebo_700Bold', 'hangs');

    render(<Drawing faces={good} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // An empty async act lets the load's promise settle and the state update be drawn.
    await act(async () => {});
    expect(screen.getByText('loaded')).toBeTruthy();

    render(<Drawing faces={slow} />);
    // Exactly the module's limit of 12 seconds; the async form also lets the rejection reach the
    // component.
    await act(async () => jest.advanceTimersByTimeAsync(12_000));
    expect(screen.getByText('failed: the face Heebo_700Bold did not load in time')).toBeTruthy();
  });
});
