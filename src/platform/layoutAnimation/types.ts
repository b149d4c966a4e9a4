/** Animates the next layout change of the screen (heights of collapsing sections, rows appearing). */
export interface LayoutAnimations {
  animateNext(preset: 'easeInEaseOut' | 'linear' | 'spring'): void;
}
