/*
 * Shows a PDF that is already saved, under a header with a back button and a share button. The
 * route's source feeds both the document and the share sheet, so what is shared is the file on
 * view. Failures of drawing or sharing are only logged, and the header stays usable after either.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logFailure } from '@/core/api/failure';
import type { RootScreenProps } from '@/core/navigation/paramLists';
import { PdfDocument } from '@/platform/pdfView';
import { shareSheet } from '@/platform/share';
import { OrvText } from '@/ui/kit/OrvText';
import { BGHeaderSvg } from '@/ui/kit/svg';
import { useLanguage } from '@/ui/texts';
import { a11yLabels } from '@/ui/texts/he/a11yLabels';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import { WhiteArrowRightSvg, WhiteShareSvg } from '../pictures';
import { invoiceFileName } from './invoiceFileName';

interface Props {
  /**
   * Only goBack is asked for, so a caller can pass a small object in place of the whole navigation
   * prop.
   */
  navigation: Pick<RootScreenProps<'PDF_VIEW'>['navigation'], 'goBack'>;
  route: RootScreenProps<'PDF_VIEW'>['route'];
}

const PDF_TYPE = 'application/pdf';

/** An invoice PDF saved on the device, with the system share sheet and a way back. */
export function PDFView({ navigation, route }: Props) {
  // The top inset is added to the header's margin, which keeps the buttons clear of the status bar
  // or notch.
  const insets = useSafeAreaInsets();
  const { routeStrings } = useLanguage('PDF_VIEW');
  // May be undefined. The header is then drawn without a document, and a press on share does
  // nothing.
  const source = route.params?.source;

  // The file goes out under its invoice number, such as 700100200301.pdf, and as invoice.pdf when
  // the number is missing or not made of digits. The name is passed apart from the uri because a
  // browser's blob address has no file name in it. The catch keeps a failed share from becoming an
  // unhandled rejection.
  const onShare = () => {
    if (!source) return;
    shareSheet
      .openFile({
        uri: source.uri,
        mimeType: PDF_TYPE,
        name: invoiceFileName(route.params?.invoiceNumber) ?? 'invoice.pdf',
      })
      .catch((failure) => logFailure('PDF share error: ', failure));
  };

  // The background fills the screen absolutely and comes first, so the header and the document are
  // painted over it.
  return (
    <View style={styles.screen} testID="pdf-view">
      <BGHeaderSvg style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <View style={[styles.header, { marginTop: insets.top + calcSize(10) }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={a11yLabels.back}
          onPress={() => navigation.goBack()}
          testID="pdf-back"
        >
          <WhiteArrowRightSvg />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={routeStrings.share}
          onPress={onShare}
          style={styles.share}
          testID="pdf-share"
        >
          <OrvText color={colors.white} fontSize={16}>
            {routeStrings.share}
          </OrvText>
          <WhiteShareSvg />
        </TouchableOpacity>
      </View>
      {source ? (
        <PdfDocument
          source={source}
          title="חשבונית PDF"
          style={styles.document}
          onError={(error) => logFailure('PDF render error: ', error)}
          onPressLink={(link) => console.log(`Link pressed: ${link}`)}
        />
      ) : null}
    </View>
  );
}

/**
 * The document's flex of 1 gives it the height that the header leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // right to left: back on the right, share on the left
  header: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: calcSize(20),
    marginBottom: calcSize(20),
  },
  share: { flexDirection: 'row-reverse', alignItems: 'center', gap: calcSize(6) },
  document: { flex: 1, width: '100%' },
});
