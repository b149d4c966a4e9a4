/* A card issuer's badge: a small card in the issuer's colour that carries the issuer's name. */
import { StyleSheet, View } from 'react-native';

import { OrvText } from '@/ui/kit/OrvText';
import type { SvgPicture, SvgPictureProps } from '@/ui/kit/vector';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

const WIDTH = 48;
const HEIGHT = 28;

// the longer the name, the smaller its type, so that each fits the badge on one line
const fontSizeFor = (name: string) => (name.length <= 4 ? 11 : name.length <= 8 ? 9 : 8);

/**
 * Two cards of different issuers look different by their names, not only by their colours
 * (close to each other for several issuers, and no help to a person who does not see colour).
 */
export function issuerBadge(name: string, background: string, foreground: string = colors.white) {
  function IssuerBadge({ width, height, style, testID }: SvgPictureProps) {
    return (
      <View
        testID={testID}
        style={[
          styles.badge,
          {
            width: typeof width === 'number' ? width : calcSize(WIDTH),
            height: typeof height === 'number' ? height : calcSize(HEIGHT),
            backgroundColor: background,
          },
          style,
        ]}
      >
        <OrvText
          fontSize={fontSizeFor(name)}
          fontWeight="700"
          color={foreground}
          center
          numberOfLines={1}
        >
          {name}
        </OrvText>
      </View>
    );
  }
  return IssuerBadge satisfies SvgPicture;
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: calcSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: calcSize(2),
  },
});
