import { StyleSheet, View } from 'react-native';

import { ErrorPageButton } from '@/ui/errorScreen/ErrorPageButton';
import { ErrorIconSvg, PaymentBackgroundSvg } from '@/ui/errorScreen/pictures';
import { OrvText } from '@/ui/kit/OrvText';
import { GENERAL_ERROR, RETRY_TITLE } from '@/ui/texts/he/routes/ERROR_SCREEN.general';
import { calcSize } from '@/ui/theme/scaling';

/*
 * The general error page, for when the app's own code did not arrive: it is drawn before the
 * store and the navigator exist, so it reads the built-in texts and its one button retries.
 */
export function AppLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="error-screen">
      <PaymentBackgroundSvg style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <View style={styles.body}>
        <ErrorIconSvg />
        <OrvText fontSize={20} center style={styles.title}>
          {GENERAL_ERROR.title}
        </OrvText>
        <OrvText fontSize={15} center style={styles.description}>
          {GENERAL_ERROR.description}
        </OrvText>
        <View style={styles.buttons}>
          <ErrorPageButton title={RETRY_TITLE} onPress={onRetry} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // the same places as the app's error page, which takes over once the app is loaded
  body: { alignItems: 'center', marginTop: calcSize(60), paddingHorizontal: calcSize(24) },
  title: { marginTop: calcSize(30) },
  description: { marginTop: calcSize(15) },
  buttons: { marginTop: calcSize(40), alignItems: 'center' },
});
