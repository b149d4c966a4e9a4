// Chromium does not scroll a mirrored (inverted) scroller that snaps under a finger, so the
// browser's pager scrolls freely and the screen brings it to the nearest page once it rests.
export const PAGER_SNAPS_ITSELF = false;
