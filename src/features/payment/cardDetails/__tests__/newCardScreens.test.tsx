/*
 * Exercises the new-card payment from both ends: the card screen with its checks, scanner and
 * draft, then the holder screen with its payment, refusals and receipt. The platform fakes stand
 * in for the scanner, analytics and wallets, and real reducers still run behind the captured
 * dispatches. The holder tests do not wait for a portal answer; they take the dispatched payment
 * and call its callbacks themselves. The draft is shared by the whole module, so it is filled
 * before each holder test and cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OrvErrors } from '@/core/navigation/errorTypes';
import { navigate, openAboveFirstScreen } from '@/core/navigation/navigationService';
import { DO_PAYMENT, PERFORM_DIGITAL_WALLET_PAYMENT } from '@/core/store/actionTypes';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeApplePay } from '@/platform/applePay/fake';
import { fakeCardScanner } from '@/platform/cardScanner/fake';
import { fakeSessionRecorder } from '@/platform/sessionRecorder/fake';
import { invoice, stackProps } from '@/test/paymentFixtures';
import { type PreloadedState, renderWithProviders } from '@/test/renderWithProviders';
import { CARD_DETAILS } from '@/ui/texts/he/routes/CARD_DETAILS';
import { OWNER_DETAILS } from '@/ui/texts/he/routes/OWNER_DETAILS';
import { OWNER_DETAILS_WALLET } from '@/ui/texts/he/routes/OWNER_DETAILS_WALLET';

import { checkHolder } from '../../ownerDetails/holderChecks';
import { OwnerDetails } from '../../ownerDetails/OwnerDetails';
import type { DoPaymentAction } from '../../paymentTypes';
import { CardDetails } from '../CardDetails';
import { newCardDraft } from '../newCardDraft';

// Jest lifts this call above the imports, so the helper is required inside the factory instead of
// being imported.
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/test/navigationServiceMock')
    .withMockedMoves(['navigate', 'openAboveFirstScreen']),
);

// The draft and the navigate mock outlive a rendered screen; left as they are, one test's card or
// calls would show up in the next.
afterEach(() => {
  jest.useRealTimers();
  newCardDraft.clear();
  (navigate as jest.Mock).mockClear();
});

/**
 * Replaces the store's dispatch with one that notes the action and then passes it on, so the state
 * still changes as usual. The returned array keeps filling after the call, so a test can read it
 * after later presses.
 */
function captureDispatches(store: { dispatch: (action: never) => unknown }) {
  const sent: { type: string; payload?: unknown }[] = [];
  // Taken before the replacement; calling store.dispatch inside the new function would call itself
  // without end.
  const real = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    sent.push(action);
    return real(action as never);
  }) as never;
  return sent;
}

/**
 * Returns the navigation object beside the view, because the screen gets it as a prop and the
 * tests check the calls made on it.
 */
async function renderCardDetails(preloadedState: PreloadedState = {}) {
  const props = stackProps('CARD_DETAILS', undefined);
  const view = await renderWithProviders(
    <CardDetails {...(props as unknown as Parameters<typeof CardDetails>[0])} />,
    { route: { name: 'CARD_DETAILS' }, preloadedState },
  );
  return { ...view, navigation: props.navigation };
}

/**
 * Lets a short chain of promises settle inside act, so that the state it sets is drawn before the
 * next check.
 */
const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run; no timer is moved forward.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

const type = async (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('new-card entry', () => {
  beforeEach(() => {
    // Months count from zero, so this is 15 July 2025 and an expiry of 07/25 is the running month.
    // The two functions left real keep asynchronous work that waits on them from standing still
    // under fake timers.
    jest.useFakeTimers({
      now: new Date(2025, 6, 15, 12, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });

  it('shows every error at once and still logs the press, then goes on with the card kept out of the params', async () => {
    const { navigation } = await renderCardDetails();
    // Number and expiry stay empty, so one press has to show three different errors.
    await type('card-cvv', '12');
    await fireEvent.press(screen.getByTestId('card-continue'));
    expect(screen.getByText(CARD_DETAILS.ccNumLengthError)).toBeTruthy();
    expect(screen.getByText(CARD_DETAILS.ccExpEmptyError)).toBeTruthy();
    expect(screen.getByText(CARD_DETAILS.ccCvvLengthError)).toBeTruthy();
    // The press is refused and is still logged, exactly once.
    expect(
      fakeAnalytics.events.filter((e) => e.name === 'invoice_payment_new_credit_card'),
    ).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Nineteen digits are given; the spaces are dropped, the first sixteen kept and the mask puts
    // a dash after each four.
    await type('card-number', '4580 1234 5678 1234 999');
    expect(screen.getByTestId('card-number').props.value).toBe('4580-1234-5678-1234');
    // The current month still counts as valid, and it reaches the draft as 202507.
    await type('card-expiry', '0725');
    await type('card-cvv', '1234');
    // The box starts ticked, so a single press turns saving off.
    await fireEvent.press(screen.getByTestId('card-save'));
    await fireEvent.press(screen.getByTestId('card-continue'));
    expect(screen.queryByText(CARD_DETAILS.ccNumLengthError)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('OWNER_DETAILS');
    // The draft holds the number without the mask's dashes, and navigate above was called with the
    // route name alone.
    expect(newCardDraft.get()).toEqual({
      number: '4580123456781234',
      exp: '202507',
      cvv: '1234',
      saveCard: false,
    });
    // Analytics gets the checkbox as text, so the word is expected and not a boolean.
    expect(fakeAnalytics.events.at(-1)?.params).toMatchObject({ checkbox: 'false' });
  });

  it('masks the card number and CVV for the session recorder', async () => {
    await renderCardDetails();
    // The two are the number and the CVV; the expiry input is not marked sensitive.
    expect(fakeSessionRecorder.sensitive).toHaveLength(2);
  });

  // Each row meets one of the two conditions and fails the other, which shows that neither is
  // enough alone.
  it.each([
    ['until the scanner is switched on', false, true],
    ['on a device that has no scanner', true, false],
  ])('offers no scan button %s', async (_name, showCCScanner, available) => {
    // Set before rendering, because the screen asks for the scanner's availability while it draws.
    fakeCardScanner.state.available = available;
    await renderCardDetails({ invoicePayment: { showCCScanner } });
    expect(screen.queryByTestId('card-scan')).toBeNull();
  });

  it('keeps the typed CVV after a payment was sent with it, and hands it on again on continue', async () => {
    await renderCardDetails();
    await type('card-number', '4580000000000006');
    await type('card-expiry', '1230');
    await type('card-cvv', '123');
    await fireEvent.press(screen.getByTestId('card-continue'));
    // the holder step sends the payment, which is refused; the person comes back here
    await act(async () => newCardDraft.forgetCvv());
    // Forgetting the CVV touches only the draft; the field shows the screen's own state, so the
    // person need not type it again.
    expect(screen.getByTestId('card-cvv').props.value).toBe('123');
    await fireEvent.press(screen.getByTestId('card-continue'));
    // Continuing writes the draft anew, which brings back the CVV that was emptied a moment ago.
    expect(newCardDraft.get()?.cvv).toBe('123');
  });

  it('fills the fields from a scan and leaves them alone after a cancelled one', async () => {
    await renderCardDetails({ invoicePayment: { showCCScanner: true } });
    // No result has been given to the fake yet, so this scan stands for the cancelled one.
    await fireEvent.press(screen.getByTestId('card-scan'));
    await flush();
    expect(screen.getByTestId('card-number').props.value).toBe('');

    // The number comes grouped by spaces as a scanner may give it; the day has no place in the
    // expiry field.
    fakeCardScanner.state.result = {
      cardNumber: '5326 1000 0000 0006',
      expiryDate: { day: 1, month: 5, year: 2027 },
      cvv: '321',
    };
    // the scanner answers after the press: its fields land within the same act
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-scan'));
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(screen.getByTestId('card-number').props.value).toBe('5326-1000-0000-0006');
    // Month 5 gets its leading zero and the year its last two digits.
    expect(screen.getByTestId('card-expiry').props.value).toBe('05/27');
    expect(screen.getByTestId('card-cvv').props.value).toBe('321');
    expect(screen.getByTestId('card-logo')).toBeTruthy();
  });
});

describe('holder checks', () => {
  // An Israeli ID is valid when its digits, weighted 1 and 2 in turn with the digits of each
  // product added, sum to a multiple of ten. 031745912 gives 0+6+1+5+4+1+9+2+2 = 30; ending in 3
  // it gives 31 and is refused. The name rows mark the limit between two letters and three.
  it.each([
    ['דנ', '031745912', 'ownerName', OWNER_DETAILS.emptyOwnerNameError],
    ['דנה', '031745912', 'ownerName', ''],
    ['דנה', '', 'id', OWNER_DETAILS.idLengthError],
    ['דנה', '031745913', 'id', OWNER_DETAILS.notIsraeliIdError],
    // a short valid ID is read as if padded with zeros
    ['דנה', '31745912', 'id', ''],
  ] as const)('judges %s / %s: %s error "%s"', (name, id, field, error) => {
    // Each row looks at one field only, so an error in the other field would not show here; an
    // empty text means no error.
    expect(checkHolder(name, id, OWNER_DETAILS)[field]).toBe(error);
  });
});

/**
 * Signed-in state for the holder step, with the ID left to the test. The two invoices add up to
 * 1234.5, the sum the wallet test expects.
 */
const profile = (governmentid: string) => ({
  user: {
    userProfileData: {
      id: 'c1',
      firstName: 'דנה',
      governmentid,
      phonePrefix: '052',
      phoneNumber: '5551234',
      email: 'dana@example.com',
      connectionBetweenContactAndContract: [],
    } as never,
  },
  invoicePayment: { selectedInvoices: [invoice('701', 1000.2), invoice('702', 234.3)] },
});

/**
 * Opens either form of the holder step; only the wallet form has route params.
 */
async function renderOwner(
  name: 'OWNER_DETAILS' | 'OWNER_DETAILS_WALLET',
  governmentid = '031745912',
) {
  const params = name === 'OWNER_DETAILS_WALLET' ? { walletType: 0 } : undefined;
  const props = stackProps(name, params);
  const view = await renderWithProviders(
    <OwnerDetails {...(props as unknown as Parameters<typeof OwnerDetails>[0])} />,
    { route: { name, params }, preloadedState: profile(governmentid) },
  );
  // Captured after the first render, so nothing dispatched while opening the screen is in the
  // list.
  const sent = captureDispatches(view.store);
  // drawn again, so that the screen dispatches through the captured store
  await fireEvent.changeText(screen.getByTestId('owner-name'), 'דנה כהן');
  return { ...view, sent, navigation: props.navigation };
}

describe('card-holder step', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Stands for the card step having been completed, since the card payment is built from this
    // draft.
    newCardDraft.set({ number: '4580123456780006', exp: '202708', cvv: '123', saveCard: true });
  });

  it('shows a passport sign-in’s ID unchanged and refuses it until a national ID is typed', async () => {
    const { sent } = await renderOwner('OWNER_DETAILS', 'AB1234567');
    // The letters stay in the field rather than being filtered out, so the person sees which ID
    // was refused.
    expect(screen.getByTestId('owner-id').props.value).toBe('AB1234567');
    await fireEvent.press(screen.getByTestId('owner-continue'));
    expect(screen.getByText(OWNER_DETAILS.notIsraeliIdError)).toBeTruthy();
    // The error alone would not prove that the payment was held back.
    expect(sent.filter((a) => a.type === DO_PAYMENT)).toHaveLength(0);
  });

  it('pays by the typed card once for two quick presses, and forgets the CVV once it is sent', async () => {
    const { sent } = await renderOwner('OWNER_DETAILS');
    // No callback is called between the presses, so the first payment is still open when the
    // second press comes.
    await fireEvent.press(screen.getByTestId('owner-continue'));
    await fireEvent.press(screen.getByTestId('owner-continue'));
    const payments = sent.filter((a) => a.type === DO_PAYMENT) as DoPaymentAction[];
    expect(payments).toHaveLength(1);
    // The card comes from the draft, the ID from the profile and the name from what renderOwner
    // typed.
    expect(payments[0].payload).toEqual({
      CardNumber: '4580123456780006',
      ExpirationDate: '202708',
      Cvv: '123',
      HolderId: '031745912',
      HolderName: 'דנה כהן',
      MethodType: 1,
      SaveCard: true,
    });
    // Only the draft's CVV is emptied; the payload already sent still has 123, as checked above.
    expect(newCardDraft.get()?.cvv).toBe('');
  });

  // Both refusals with a code lead back to the card's details, whichever page they open; the one
  // without a code leads back to the payment options.
  it.each([
    ['6', OrvErrors.CC_INVALID, 'CARD_DETAILS'],
    ['51', OrvErrors.PAYMENT, 'CARD_DETAILS'],
    [undefined, OrvErrors.PAYMENT, 'PAYMENTS'],
  ])(
    'a refusal with code %s opens the %s page, whose button returns to %s',
    async (code, page, back) => {
      const { sent } = await renderOwner('OWNER_DETAILS');
      await fireEvent.press(screen.getByTestId('owner-continue'));
      const [payment] = sent.filter((a) => a.type === DO_PAYMENT) as DoPaymentAction[];
      // The refusal is given by calling the action's own callback, so no request has to fail.
      payment.onFail?.(code);
      const [name, params] = (navigate as jest.Mock).mock.calls.at(-1);
      expect([name, params.type]).toEqual(['ERROR_SCREEN', page]);
      // Pressing the error page's button adds another navigate call, so the last call now holds
      // the way back.
      params.primaryButtonOnPress();
      expect((navigate as jest.Mock).mock.calls.at(-1)[1].screen).toBe(back);
    },
  );

  it('on success opens the receipt with the card’s last four digits right above home, the road gone', async () => {
    const { sent, navigation } = await renderOwner('OWNER_DETAILS');
    await fireEvent.press(screen.getByTestId('owner-continue'));
    const [payment] = sent.filter((a) => a.type === DO_PAYMENT) as DoPaymentAction[];
    // The answer has no card digits; the screen must add them from the draft, where
    // 4580123456780006 ends in 0006.
    payment.onSuccess?.({ confirmationNum: '1', totalAmount: 10, contractNumber: '346' });
    // Replacing only the top screen would leave the earlier payment steps beneath the receipt.
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(openAboveFirstScreen).toHaveBeenCalledWith('INVOICE_PAYMENT_STACK', {
      screen: 'PAYMENT_SUCCESS',
      params: {
        confirmationNum: '1',
        totalAmount: 10,
        contractNumber: '346',
        cardLast4Digits: '0006',
      },
    });
  });

  it('in wallet mode shows the total and the Google Pay button, and starts the wallet payment', async () => {
    const { sent } = await renderOwner('OWNER_DETAILS_WALLET');
    // 1000.2 and 234.3 make 1234.5, shown with two decimals.
    expect(screen.getByTestId('wallet-sum')).toHaveTextContent(
      `${OWNER_DETAILS_WALLET.paymentSum}1234.50 ₪`,
    );
    expect(screen.queryByTestId('wizard-step-2')).toBeNull();
    await fireEvent.press(
      screen.getByLabelText(`${OWNER_DETAILS_WALLET.continueButton}Google Pay`),
    );
    // The payload has the holder and the wallet but no card fields, although a card draft is set
    // for this test as well.
    expect(sent.find((a) => a.type === PERFORM_DIGITAL_WALLET_PAYMENT)?.payload).toEqual({
      HolderId: '031745912',
      HolderName: 'דנה כהן',
      walletType: 0,
    });
  });

  it('in wallet mode on an iPhone shows the pay button with the Apple Pay mark', async () => {
    // The route's walletType stays 0 as in the test before, so it is this device flag that changes
    // the button's label.
    fakeApplePay.state.deviceWallet = true;
    await renderOwner('OWNER_DETAILS_WALLET');
    expect(screen.getByLabelText(`${OWNER_DETAILS_WALLET.continueButton}Apple Pay`)).toBeTruthy();
  });
});
