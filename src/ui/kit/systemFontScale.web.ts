/** The browser build's texts do not follow a system font size: nothing to turn off. */
export function ignoreSystemFontScale(): void {}
