/**
 * The app's faces by family name: on the phones the bundled font modules, in the browser the
 * addresses of the page's own files.
 */
export type FontFaces = Partial<Record<string, number | string>>;

/** Asks for the faces; answers whether they are drawable yet, and why not when they failed. */
export type UseFontFaces = (faces: FontFaces) => [loaded: boolean, failure: Error | null];

/** Asks for the faces, without anything waiting to draw in them. */
export type LoadFontFaces = (faces: FontFaces) => Promise<void>;
