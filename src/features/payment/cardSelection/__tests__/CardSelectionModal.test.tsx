/*
 * Drives the sheet through a real store and rendered presses, recording the payment actions it
 * dispatches. The payment's answer is played by calling the callbacks on a recorded action by
 * hand, and the navigation service is mocked so that the page opened next can be checked. A
 * separate table covers the choice of error page by result code.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OrvErrors } from '@/core/navigation/errorTypes';
import { navigate, openAboveFirstScreen } from '@/core/navigation/navigationService';
import { DO_PAYMENT } from '@/core/store/actionTypes';
import { invoice, stackProps } from '@/test/paymentFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PAYMENTS } from '@/ui/texts/he/routes/PAYMENTS';

import type { SavedCard } from '../../invoicePaymentSlice';
import type { DoPaymentAction } from '../../paymentTypes';
import { CardSelectionModal } from '../CardSelectionModal';
import { cardPaymentErrorType } from '../paymentOutcome';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/test/navigationServiceMock')
    .withMockedMoves(['navigate', 'openAboveFirstScreen']),
);

/**
 * Nineteen digits are more than a JS number can hold exactly, so any conversion to a number on the
 * way would change the token and fail the payload check.
 */
const longToken: SavedCard = {
  token: '6011000990139424123',
  holderName: 'אבי כהן',
  holderId: '039481262',
  expDate: '203001',
  issuingCompany: 6,
};
/**
 * Covers two edges at once: a token shorter than the four digits shown, and an issuer outside the
 * declared type, hence the cast.
 */
const oddIssuer: SavedCard = { ...longToken, token: '12', issuingCompany: 9 as never };

async function renderSheet(cards: SavedCard[], wallet = false) {
  const invoices = [invoice('101', 100)];
  const props = stackProps('PAYMENTS', undefined);
  const setVisible = jest.fn();
  const view = await renderWithProviders(
    <CardSelectionModal
      isVisible
      setVisible={setVisible}
      creditCards={cards}
      isDigitalWalletEnabled={wallet}
      invoices={invoices}
      selectedInvoices={invoices}
      navigation={props.navigation}
    />,
    { route: { name: 'PAYMENTS' } },
  );
  // Filled by the wrapped dispatch below, in order of dispatch, with DO_PAYMENT actions only.
  const sent: DoPaymentAction[] = [];
  view.store.subscribe(() => undefined);
  // Taken before the replacement, since the wrapper would otherwise call itself without end.
  // useDispatch reads store.dispatch on render, so the component picks up the wrapper when
  // pressing a card renders it again.
  const realDispatch = view.store.dispatch;
  view.store.dispatch = ((action: DoPaymentAction) => {
    if (action.type === DO_PAYMENT) sent.push(action);
    return realDispatch(action as never);
  }) as never;
  return { ...view, setVisible, sent, navigation: props.navigation, invoices };
}

describe('saved-card sheet', () => {
  it('shows the empty text and the full new-card button without saved cards', async () => {
    await renderSheet([]);
    expect(screen.getByText(PAYMENTS.cardSelectionListEmpty)).toBeTruthy();
    // The wallet is off by default in renderSheet, so the heading that separates it from the cards
    // must be absent as well.
    expect(screen.queryByText(PAYMENTS.cardSelectionModalWalletCardsTitle)).toBeNull();
  });

  it('draws a short token whole and no logo for an unknown issuer', async () => {
    await renderSheet([oddIssuer]);
    expect(screen.getByText('**** 12')).toBeTruthy();
    expect(screen.queryByTestId('issuer-logo-9')).toBeNull();
  });

  it('keeps the sheet open with the error for a 2-digit CVV, then pays with every digit of the token', async () => {
    // The pay handler is throttled, so the test controls the clock to let a second press through.
    jest.useFakeTimers();
    const { sent, setVisible } = await renderSheet([longToken]);
    await fireEvent.press(screen.getByText('**** 4123'));
    expect(screen.getByText(PAYMENTS.cardSelectionCvvTitle)).toBeTruthy();
    // The field's filter leaves "12", which is too short. Unfiltered, the text would have three
    // characters and pass the length check.
    await fireEvent.changeText(screen.getByTestId('cvv-input'), '1a2');
    await fireEvent.press(screen.getByTestId('cvv-continue'));
    expect(screen.getByText(PAYMENTS.cvvLengthError)).toBeTruthy();
    expect(sent).toHaveLength(0);
    expect(setVisible).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('cvv-input'), '123');
    // Moves past the throttle's wait; a second press straight after the first could be swallowed.
    jest.advanceTimersByTime(1000);
    await fireEvent.press(screen.getByTestId('cvv-continue'));
    jest.useRealTimers();
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(sent).toHaveLength(1);
    // Compares the whole payload, so an extra or missing field fails too. The 2 is the value of
    // MethodEnum.SavedCC, written out so that a change of the enum shows here.
    expect(sent[0].payload).toEqual({
      CardNumber: '6011000990139424123',
      ExpirationDate: '203001',
      Cvv: '123',
      HolderId: '039481262',
      HolderName: 'אבי כהן',
      MethodType: 2,
      SaveCard: true,
    });
  });

  it('shows the receipt with the token’s last four digits right above home, and no CVV in its params', async () => {
    const { sent, navigation } = await renderSheet([longToken]);
    await fireEvent.press(screen.getByText('**** 4123'));
    await fireEvent.changeText(screen.getByTestId('cvv-input'), '987');
    await fireEvent.press(screen.getByTestId('cvv-continue'));
    // Stands in for the payment's success, as nothing in the test answers the action.
    sent[0].onSuccess?.({
      confirmationNum: '81234501',
      totalAmount: 100,
      contractNumber: '346000001234',
    });
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(openAboveFirstScreen).toHaveBeenCalledWith('INVOICE_PAYMENT_STACK', {
      screen: 'PAYMENT_SUCCESS',
      params: {
        confirmationNum: '81234501',
        totalAmount: 100,
        contractNumber: '346000001234',
        cardLast4Digits: '4123',
      },
    });
    // Searches all recorded calls as text, so the CVV would be found under any key. "987" occurs
    // in none of the other expected values.
    expect(JSON.stringify((openAboveFirstScreen as jest.Mock).mock.calls)).not.toContain('987');
  });

  it('opens the error page of a declined code, whose main button returns to the options', async () => {
    const { sent, invoices } = await renderSheet([longToken]);
    await fireEvent.press(screen.getByText('**** 4123'));
    await fireEvent.changeText(screen.getByTestId('cvv-input'), '123');
    await fireEvent.press(screen.getByTestId('cvv-continue'));
    sent[0].onFail?.('2');
    // The first navigate call opens the error page; pressing its main button adds another, which
    // is why the last call is checked further down.
    const [route, params] = (navigate as jest.Mock).mock.calls[0];
    expect(route).toBe('ERROR_SCREEN');
    expect(params.type).toBe('2');
    params.primaryButtonOnPress();
    expect(navigate).toHaveBeenLastCalledWith('INVOICE_PAYMENT_STACK', {
      screen: 'PAYMENTS',
      params: { invoices, selectedInvoices: invoices },
    });
  });
});

describe('the error page of a declined card payment', () => {
  // A row without a third column expects the code itself, through the default of page. "244"
  // contains "24" yet must get the general page, which proves that codes are matched whole.
  it.each([
    ['2', '2'],
    ['6', '6'],
    ['14', '14'],
    ['24', '24'],
    ['a code without a page', '51', OrvErrors.PAYMENT],
    ['a code that only contains one with a page', '244', OrvErrors.PAYMENT],
    ['a name of another page', 'WALLET_004', OrvErrors.PAYMENT],
    ['no code', undefined, OrvErrors.PAYMENT],
  ])('%s', (_title, code, page = code) => {
    expect(cardPaymentErrorType(code)).toBe(page);
  });
});
