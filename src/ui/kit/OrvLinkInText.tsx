import type { StyleProp, TextStyle } from 'react-native';

import { OrvText, type OrvTextProps } from './OrvText';

export interface OrvLinkInTextProps extends Omit<OrvTextProps, 'children' | 'onPress' | 'style'> {
  source?: string;
  /** The part of source that becomes pressable: its first occurrence only. */
  target?: string;
  onPress?: () => void;
  /** The OrvText flag set on the pressable part. */
  actionType?: 'underline' | 'boldText';
  style?: StyleProp<TextStyle>;
}

/** One text with one pressable part. */
export function OrvLinkInText({
  source = '',
  target = '',
  onPress = () => undefined,
  actionType = 'underline',
  style,
  ...rest
}: OrvLinkInTextProps) {
  const at = target ? source.indexOf(target) : -1;
  if (at < 0) {
    return (
      <OrvText {...rest} style={style}>
        {source}
      </OrvText>
    );
  }
  const flag = actionType === 'boldText' ? { boldText: true } : { underline: true };
  return (
    <OrvText {...rest} style={style}>
      {source.slice(0, at)}
      <OrvText {...rest} {...flag} onPress={onPress} accessibilityRole="link">
        {target}
      </OrvText>
      {source.slice(at + target.length)}
    </OrvText>
  );
}
