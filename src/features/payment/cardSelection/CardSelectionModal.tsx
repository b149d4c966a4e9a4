/*
 * Draws the payment sheet and routes the choice made in it. Without a chosen card it lists the
 * wallet row, the saved cards and the way to a new card; once a saved card is pressed, the same
 * open sheet asks for its CVV instead. The wallet and new-card paths close the sheet and navigate
 * on, while a saved card is paid from here by dispatching DO_PAYMENT with callbacks that open the
 * receipt, the error page or the unknown-outcome page. The chosen card and the typed CVV live in
 * component state and reach the store's dispatch only through that action.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { logEventWithParams } from '@/core/analytics/logEventWithParams';
import { DigitalWalletTypes } from '@/core/enums';
import type { RootState } from '@/core/store';
import { DO_PAYMENT } from '@/core/store/actionTypes';
import { getCommonAnalyticValues, getCurrentConnection } from '@/core/store/selectors';
import type { Invoice } from '@/core/types';
import { extractOnlyDigits } from '@/core/utils';
import { interactions } from '@/platform/interactions';
import { useThrottle } from '@/ui/hooks';
import { OrvBottomSheet } from '@/ui/kit/bottomSheet/OrvBottomSheet';
import { OrvButton } from '@/ui/kit/OrvButton';
import { OrvInput } from '@/ui/kit/OrvInput';
import { OrvText } from '@/ui/kit/OrvText';
import { HorizontalSeparator } from '@/ui/kit/Separators';
import { useLanguage } from '@/ui/texts';
import { colors } from '@/ui/theme/colors';
import { calcSize } from '@/ui/theme/scaling';

import type { SavedCard } from '../invoicePaymentSlice';
import type { InvoicePaymentStackParamList } from '../paymentRoutes';
import { type DoPaymentAction, MethodEnum, type PaymentReceipt } from '../paymentTypes';
import { BluePlusSvg, CreditCardSampleSvg, issuerLogos, WhitePlusSvg } from '../pictures';
import { isGooglePayDevice } from '../wallet/deviceWallet';
import {
  showDeclinedPayment,
  showPaymentReceipt,
  showUnknownPaymentOutcome,
} from './paymentOutcome';

export interface CardSelectionModalProps {
  /**
   * Left undefined, it is treated as an empty list, so the sheet shows the empty text and the
   * full-width new-card button.
   */
  creditCards?: SavedCard[];
  /**
   * Neither list is drawn or changed here. Both are handed to the declined-payment page, whose
   * button needs them to open the payment options again with the same selection.
   */
  invoices: Invoice[];
  selectedInvoices: Invoice[];
  isDigitalWalletEnabled: boolean;
  isVisible: boolean;
  /**
   * Called here only with false. Opening the sheet is up to the parent, which owns the visible
   * flag.
   */
  setVisible: (visible: boolean) => void;
  /**
   * Narrowed to navigate, the one navigation method the sheet uses.
   */
  navigation: Pick<NativeStackNavigationProp<InvoicePaymentStackParamList, 'PAYMENTS'>, 'navigate'>;
}

/**
 * A token shorter than four characters comes back whole: "12" gives "12", while
 * "6011000990139424123" gives "4123".
 */
const lastFour = (token: string) => token.slice(-4);

/**
 * The loose comparison with null also catches undefined, so a missing connection, contract or
 * number gives an empty string, while a number 0 would still give "0". Returning a string rather
 * than a new object lets useSelector compare results by value and skip needless renders.
 */
const selectContractNo = (state: RootState) => {
  const number = getCurrentConnection(state)?.contract?.contractAccNumberInKavrel;
  return number == null ? '' : String(number);
};

/** The means of payment: the phone's wallet, up to three saved cards, or a new card. */
export function CardSelectionModal({
  creditCards,
  invoices,
  selectedInvoices,
  isDigitalWalletEnabled,
  isVisible,
  setVisible,
  navigation,
}: CardSelectionModalProps) {
  const dispatch = useDispatch();
  // The store itself is taken so that the handlers can read the state at the moment an event is
  // logged, without subscribing the sheet to every state change.
  const store = useStore<RootState>();
  const { routeStrings, appStrings } = useLanguage('PAYMENTS');
  const contractNo = useSelector(selectContractNo);
  // held only while the sheet is open: closing it drops the card and its CVV
  const [selected, setSelected] = useState<SavedCard | undefined>();
  // Kept as text, since a CVV such as "012" would lose its leading zero as a number.
  const [cvv, setCvv] = useState('');
  const [cvvError, setCvvError] = useState(false);
  // Decides the wallet's label, the logged payment method and the walletType passed on, so the
  // three have to stay in agreement.
  const isAndroid = isGooglePayDevice();
  const cards = creditCards ?? [];

  // The caller's params are spread last, so a stepName given by a caller would replace the default
  // one. The result is discarded with void: no handler waits for logging.
  const log = (params: Record<string, string>) =>
    void logEventWithParams(
      'invoice_payment',
      { stepName: 'payment method', contractNo, ...params },
      getCommonAnalyticValues(store.getState()),
    );

  const close = () => setVisible(false);

  const onWallet = () => {
    close();
    log({ paymentMethod: isAndroid ? 'google-pay' : 'apple-pay' });
    navigation.navigate('OWNER_DETAILS_WALLET', {
      walletType: isAndroid ? DigitalWalletTypes.GOOGLE_PAY : DigitalWalletTypes.APPLE_PAY,
    });
  };

  // Choosing a card pays nothing yet and leaves the sheet open. Setting the card is what switches
  // the sheet to the CVV step.
  const onCard = (card: SavedCard) => {
    setSelected(card);
    log({ paymentMethod: 'card credit', button_text: appStrings.continue });
  };

  const onNewCard = () => {
    close();
    log({ button_text: routeStrings.cardSelectionModalButton });
    // Navigation waits until running interactions, such as animations, have finished, so the new
    // screen does not open in the middle of them.
    interactions.runAfterInteractions(() => navigation.navigate('CARD_DETAILS'));
  };

  const onPay = useThrottle(() => {
    // Narrows the type as well: below this line the card is known to be set.
    if (!selected) return;
    // Three or four digits pass; "12" sets the error and returns before the sheet is closed or
    // anything is dispatched, so the user can correct the field and press again.
    if (cvv.length !== 3 && cvv.length !== 4) {
      setCvvError(true);
      return;
    }
    // The callbacks below run later, when the sheet may be gone; this keeps the paid card at hand
    // for the receipt.
    const card = selected;
    close();
    // The token goes out whole as CardNumber, as text, and the expiry as stored, for example
    // "203001". Only the CVV comes from the user's typing. The callbacks travel on the action, so
    // whatever handles DO_PAYMENT reports the outcome through them.
    dispatch({
      type: DO_PAYMENT,
      payload: {
        CardNumber: card.token,
        ExpirationDate: card.expDate,
        Cvv: cvv,
        HolderId: card.holderId,
        HolderName: card.holderName,
        MethodType: MethodEnum.SavedCC,
        SaveCard: true,
      },
      // The receipt's fields are picked one by one and only the token's last four digits are
      // added, so neither the full token nor the CVV enters navigation params.
      onSuccess: (receipt: PaymentReceipt) =>
        showPaymentReceipt({
          confirmationNum: receipt.confirmationNum,
          totalAmount: receipt.totalAmount,
          contractNumber: receipt.contractNumber,
          cardLast4Digits: lastFour(card.token),
        }),
      // The code may be missing; showDeclinedPayment then falls back to the general payment page.
      onFail: (code?: string) => showDeclinedPayment(code, invoices, selectedInvoices),
      onUnknownOutcome: showUnknownPaymentOutcome,
    } satisfies DoPaymentAction);
    // Logged right after the dispatch without waiting for an outcome, so it counts attempts, not
    // successful payments. The params given here hold no card data.
    void logEventWithParams(
      'invoice_payment',
      {
        stepName: 'do payment',
        paymentMethod: 'card',
        button_text: appStrings.continue,
        contractNo,
      },
      getCommonAnalyticValues(store.getState()),
    );
  });

  const cardRows = cards.map((card, index) => {
    // An issuer without an entry gives undefined. The row then leaves out the logo but keeps its
    // fixed-width box, so the texts stay aligned with the other rows.
    const Logo = issuerLogos[card.issuingCompany];
    const label = `**** ${lastFour(card.token)}`;
    // Rows are keyed by position, so two cards with equal data still get distinct keys. Separators
    // stand between rows only, and only when the wallet is enabled: index 0 never draws one.
    return (
      <View key={`${index}`}>
        {index > 0 && isDigitalWalletEnabled ? <HorizontalSeparator /> : null}
        <TouchableOpacity
          // named by its own texts, the masked number and the holder, as they are shown
          accessibilityRole="button"
          style={styles.cardRow}
          onPress={() => onCard(card)}
          testID={`saved-card-${index}`}
        >
          <View style={styles.cardTexts}>
            <OrvText fontSize={17} style={styles.digits}>
              {label}
            </OrvText>
            <OrvText fontSize={14} fontWeight="400">
              {card.holderName}
            </OrvText>
          </View>
          {/* the issuer's name is read out with the card's own texts */}
          <View style={styles.logo}>
            {Logo ? <Logo testID={`issuer-logo-${card.issuingCompany}`} /> : null}
          </View>
        </TouchableOpacity>
      </View>
    );
  });

  // The title and the body both depend on whether a card is selected, so they change together.
  // Within the list, the wallet block and the saved cards vary independently: with neither, just
  // the empty text and the new-card button remain. Dismissing the sheet runs the same close as the
  // handlers.
  return (
    <OrvBottomSheet visible={isVisible} onDismiss={close} testID="card-selection-sheet">
      <View style={styles.content}>
        <OrvText fontSize={20} center style={styles.title} accessibilityRole="header">
          {selected ? routeStrings.cardSelectionCvvTitle : routeStrings.cardSelectionModalTitle}
        </OrvText>
        {selected ? (
          <View style={styles.cvvStep}>
            <View accessible={false} importantForAccessibility="no-hide-descendants">
              <CreditCardSampleSvg />
            </View>
            <OrvText fontSize={15} fontWeight="400" style={styles.cvvLabel}>
              {routeStrings.cardSelectionCvvLabel}
            </OrvText>
            <OrvInput
              value={cvv}
              onChangeText={setCvv}
              filterText={extractOnlyDigits}
              keyboardType="number-pad"
              maxLength={4}
              secureTextEntry
              sensitive
              autoComplete="off"
              importantForAutofill="no"
              accessibilityLabel={routeStrings.cardSelectionCvvLabel}
              error={cvvError ? routeStrings.cvvLengthError : undefined}
              containerStyle={styles.cvvField}
              testID="cvv-input"
            />
            <OrvButton
              title={appStrings.continue}
              accessibilityLabel={appStrings.continue}
              onPress={onPay}
              style={styles.payButton}
              testID="cvv-continue"
            />
          </View>
        ) : (
          <View style={styles.list}>
            {isDigitalWalletEnabled ? (
              <>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={isAndroid ? appStrings.googleWallet : appStrings.appleWallet}
                  style={styles.walletRow}
                  onPress={onWallet}
                  testID="wallet-row"
                >
                  <OrvText fontSize={17}>
                    {isAndroid ? appStrings.googleWallet : appStrings.appleWallet}
                  </OrvText>
                </TouchableOpacity>
                <HorizontalSeparator />
                <OrvText fontSize={15} fontWeight="400" style={styles.heading}>
                  {routeStrings.cardSelectionModalWalletCardsTitle}
                </OrvText>
              </>
            ) : null}
            {cards.length > 0 ? (
              <>
                {cardRows}
                <HorizontalSeparator />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={routeStrings.cardSelectionModalButton}
                  style={styles.newCardLine}
                  onPress={onNewCard}
                  testID="new-card"
                >
                  <OrvText fontSize={16}>{routeStrings.cardSelectionModalButton}</OrvText>
                  <BluePlusSvg />
                </TouchableOpacity>
              </>
            ) : (
              <>
                <OrvText fontSize={15} fontWeight="400" center style={styles.empty}>
                  {routeStrings.cardSelectionListEmpty}
                </OrvText>
                <OrvButton
                  title={routeStrings.cardSelectionModalButton}
                  accessibilityLabel={routeStrings.cardSelectionModalButton}
                  onPress={onNewCard}
                  testID="new-card"
                >
                  <WhitePlusSvg style={styles.plus} />
                </OrvButton>
              </>
            )}
          </View>
        )}
      </View>
    </OrvBottomSheet>
  );
}

/**
 * The rows use row-reverse, so their first child sits at the right edge when the layout direction
 * is left to right; changing the order of children in the markup moves them across the row.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', paddingBottom: calcSize(24) },
  title: { marginTop: calcSize(20), marginBottom: calcSize(16) },
  list: { alignSelf: 'stretch', gap: calcSize(4) },
  walletRow: { paddingVertical: calcSize(14), alignItems: 'center' },
  heading: { marginTop: calcSize(12) },
  cardRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: calcSize(12),
  },
  cardTexts: { alignItems: 'flex-end' },
  // the masked number reads left to right, as printed on the card
  digits: { writingDirection: 'ltr' },
  logo: { width: calcSize(48), alignItems: 'center' },
  // reversed, the row's start is its right end, where the card rows end
  newCardLine: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: calcSize(8),
    paddingVertical: calcSize(14),
  },
  empty: { marginVertical: calcSize(16), color: colors.darkBlue },
  plus: { marginRight: calcSize(8) },
  cvvStep: { alignItems: 'center' },
  cvvLabel: { alignSelf: 'stretch', marginTop: calcSize(20) },
  cvvField: { alignSelf: 'stretch', marginTop: calcSize(8) },
  payButton: { marginTop: calcSize(24), alignSelf: 'stretch' },
});
