import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navNames } from '@/core/navigation/navNames';
import { getDirectDebitLink } from '@/core/store/selectors';
import { AnimationPlayer } from '@/platform/animation';
import { OrvText } from '@/ui/kit';
import { useLanguage } from '@/ui/texts';
import { calcSize } from '@/ui/theme';

import { CardBgSvg } from '../pictures';
import allPaidAnimation from './animations/allPaid.json';

export type EmptyInvoicesType = 'noUnpaidInvoices' | 'noInvoices';

export const DIRECT_DEBIT_PAGE_HEADER = 'הצטרפות להוראת קבע בכרטיס אשראי';

type EmptyTexts = { title: string; subTitle: string; text?: string; textUnderlined?: string };

/** Nothing to pay: either everything is paid, or no invoice was issued yet. */
export function EmptyBigCardInvoicesView({
  type = 'noUnpaidInvoices',
}: {
  type?: EmptyInvoicesType;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { routeStrings } = useLanguage('HOME_SCREEN');
  const directDebitLink = useSelector(getDirectDebitLink);
  const texts: EmptyTexts = routeStrings.emptyBigCardInvoices[type];

  const openDirectDebit = () => {
    if (!directDebitLink) return;
    navigation.navigate(navNames.GENERAL_WEBVIEW, {
      url: directDebitLink,
      header: DIRECT_DEBIT_PAGE_HEADER,
    });
  };

  return (
    <View style={styles.container} testID={`empty-invoices-${type}`}>
      <CardBgSvg width="100%" height={calcSize(120)} style={styles.background} />
      <AnimationPlayer
        source={allPaidAnimation}
        autoPlay
        loop={false}
        style={styles.animation}
        testID="empty-invoices-animation"
      />
      <OrvText fontSize={22} fontWeight="700" center>
        {texts.title}
      </OrvText>
      <OrvText fontSize={16} fontWeight="400" center style={styles.subTitle}>
        {texts.subTitle}
      </OrvText>
      {texts.text || texts.textUnderlined ? (
        <OrvText fontSize={15} fontWeight="400" center style={styles.paragraph}>
          {texts.text}
          <OrvText
            fontSize={15}
            fontWeight="400"
            underline
            accessibilityRole="link"
            onPress={openDirectDebit}
            testID="direct-debit-link"
          >
            {texts.textUnderlined}
          </OrvText>
        </OrvText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: calcSize(24) },
  background: { position: 'absolute', bottom: 0 },
  animation: { width: calcSize(110), height: calcSize(110) },
  subTitle: { marginTop: calcSize(6) },
  paragraph: { marginTop: calcSize(18) },
});
