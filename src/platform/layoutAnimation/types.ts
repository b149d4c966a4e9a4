/** Animates the next layout change of the screen (heights of collapsing sections, rows appearing). */
export interface LayoutAnimations {
  /** `durationMs` replaces the preset's own duration. */
  animateNext(preset: 'easeInEaseOut' | 'linear' | 'spring', durationMs?: number): void;
}
