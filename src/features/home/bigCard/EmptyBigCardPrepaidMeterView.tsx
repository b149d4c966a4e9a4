/*
 * Shows a fixed picture and title, without any figures. It takes no props and doesn't look at the
 * meter, so the caller has to decide when the notice applies. The picture is hidden from screen
 * readers, which leaves the title as the content they announce.
 */
import { StyleSheet, View } from 'react-native';

import { OrvText } from '@/ui/kit';
import { useLanguage } from '@/ui/texts';
import { calcSize } from '@/ui/theme';

import { PrepaidMeterSvg } from '../pictures';

/** A prepaid meter that reports no balance: only says what kind of meter it is. */
export function EmptyBigCardPrepaidMeterView() {
  const { routeStrings } = useLanguage('HOME_SCREEN');
  return (
    <View style={styles.container} testID="prepaid-meter-notice">
      <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        <PrepaidMeterSvg width={calcSize(96)} height={calcSize(96)} />
      </View>
      <OrvText fontSize={19} center style={styles.title}>
        {routeStrings.emptyBigCardPrePaidMeterViewTitle}
      </OrvText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: calcSize(40) },
  title: { marginTop: calcSize(16) },
});
