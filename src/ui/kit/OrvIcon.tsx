import { calcSize } from '@/ui/theme/scaling';

import type { SvgPicture, SvgPictureProps } from './vector';

const DEFAULT_ICON_SIZE = calcSize(24);

export interface OrvIconProps extends Omit<SvgPictureProps, 'width' | 'height'> {
  svg: SvgPicture;
  /** Used as it comes: callers scale it themselves, or pass a fixed size. */
  size?: number;
}

/** A square vector picture. */
export function OrvIcon({ svg: Picture, size = DEFAULT_ICON_SIZE, ...rest }: OrvIconProps) {
  return <Picture width={size} height={size} {...rest} />;
}
