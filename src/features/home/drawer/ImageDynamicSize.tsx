/*
 * Looks up a remote picture's dimensions and draws it at them, starting from 0 by 0. The lookup
 * and the image source both wait for usePicturesAfterData, and a failed lookup keeps the last
 * size.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { imageSize } from '@/platform/imageSize';

import { usePicturesAfterData } from '../usePicturesAfterData';

export interface ImageDynamicSizeProps extends Omit<ImageProps, 'source' | 'style'> {
  uri: string;
  style?: StyleProp<ImageStyle>;
}

/** A remote picture drawn at its own size; the caller's style wins over it. */
export function ImageDynamicSize({ uri, style, ...rest }: ImageDynamicSizeProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const load = usePicturesAfterData();

  useEffect(() => {
    if (!uri || !load) return undefined;
    let alive = true;
    imageSize.getSize(uri).then(
      ({ width, height }) => {
        // A late answer for an earlier uri, or after unmounting, must not set the size.
        if (!alive) return;
        // A zero dimension keeps the held one: 0 by 40 over 30 by 30 gives 30 by 40.
        setSize((held) => ({ width: width || held.width, height: height || held.height }));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [uri, load]);

  return <Image {...rest} source={load ? { uri } : undefined} style={[size, style]} />;
}
