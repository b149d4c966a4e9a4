/*
 * Draws a title bar over a stretched background picture and reports presses on its close button.
 * It keeps no state and does no navigation itself.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconOnlyButton } from '@/ui/kit/IconOnlyButton';
import { OrvText } from '@/ui/kit/OrvText';
import { BGHeaderSvg, XbuttonWhiteSvg } from '@/ui/kit/svg';
import { a11yLabels } from '@/ui/texts/he/a11yLabels';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

export interface OrvWebViewHeaderProps {
  title?: string;
  /**
   * What closing means is left to the caller; GeneralWebView opens its exit dialog here instead of
   * leaving at once.
   */
  onPressX: () => void;
}

/** The web view's title bar: the title at the right, the close mark at the left. */
export function OrvWebViewHeader({ title, onPressX }: OrvWebViewHeaderProps) {
  // The top inset is applied to the row alone, so the title clears the status bar while the
  // background still reaches the screen's top edge.
  const insets = useSafeAreaInsets();
  return (
    <View testID="web-view-header">
      <BGHeaderSvg width="100%" height="100%" style={StyleSheet.absoluteFill} />
      <View style={[styles.row, { marginTop: insets.top }]}>
        <OrvText fontSize={18} fontWeight="500" color={colors.white} style={styles.title}>
          {title}
        </OrvText>
        <IconOnlyButton
          accessibilityLabel={a11yLabels.close}
          testID="web-view-close"
          onPress={onPressX}
          style={styles.close}
        >
          <XbuttonWhiteSvg />
        </IconOnlyButton>
      </View>
    </View>
  );
}

/**
 * With row-reverse the first child, the title, lands at the right. Its flexShrink lets a long
 * title give way instead of pushing the close button out.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: calcSize(20),
    paddingVertical: calcSize(16),
  },
  title: { flexShrink: 1 },
  close: { padding: calcSize(4) },
});
