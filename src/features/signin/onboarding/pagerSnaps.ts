/** The phone's pager snaps to whole pages itself. */
export const PAGER_SNAPS_ITSELF = true;
