export { PanRoot, VerticalPan } from './VerticalPan';
export type { VerticalPanProps } from './types';
