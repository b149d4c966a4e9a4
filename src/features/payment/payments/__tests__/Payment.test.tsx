/*
 * Renders the payment options screen with real store state and checks what a person sees and what
 * continue sends. Each test goes through renderPayment, which turns plain amounts into selected
 * invoices and puts the payment parameters into the remote config. The presses then drive the
 * screen, and results are read from the screen, the store or a list of caught load actions. Tests
 * about saved cards pass their own saga watcher, so that they decide how the load ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ForkEffect, takeEvery } from 'redux-saga/effects';

import { navigate } from '@/core/navigation/navigationService';
import type { FlowAction } from '@/core/store/actionTypes';
import { GET_CREDIT_CARDS } from '@/core/store/actionTypes';
import { initialRemoteConfig } from '@/core/store/slices/app';
import { invoice, paymentParameters, stackProps } from '@/test/paymentFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PAYMENTS } from '@/ui/texts/he/routes/PAYMENTS';

import { Payment } from '../Payment';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/test/navigationServiceMock').withMockedMoves(['navigate']),
);

/**
 * The defaults give a screen with full parameters, opened as the first route and with no saga
 * listening. Pass watchers when a test needs an answer to an action the screen dispatches.
 */
async function renderPayment(
  amounts: number[],
  parameters: object = paymentParameters,
  first = true,
  watchers: ForkEffect[] = [],
) {
  // The index ends the invoice number, so two amounts give 700100200300 and 700100200301 and no
  // two invoices share a number.
  const selected = amounts.map((amount, i) => invoice(`70010020030${i}`, amount));
  const props = stackProps('PAYMENTS', { invoices: selected, selectedInvoices: selected }, first);
  const view = await renderWithProviders(
    <Payment {...(props as unknown as Parameters<typeof Payment>[0])} />,
    {
      route: { name: 'PAYMENTS' },
      watchers,
      preloadedState: {
        app: { remoteConfig: { ...initialRemoteConfig, payment_parameters: parameters } },
      },
    },
  );
  return { ...view, props };
}

/**
 * A function and not a stored element, so each use finds the button as it is after the latest
 * render.
 */
const continueButton = () => screen.getByTestId('payment-footer-continue');

describe('payment options', () => {
  it('splits 1000 into three payments of ₪333.33 and sends the count on continue', async () => {
    const { store } = await renderPayment([1000]);
    await fireEvent.press(screen.getByText(PAYMENTS.options['1'].text));
    expect(screen.getByTestId('per-payment')).toHaveTextContent('₪333.33');
    await fireEvent.press(screen.getByTestId('counter-plus'));
    await fireEvent.press(continueButton());
    // The counter opens at 3 and one press on plus makes it 4; the store must hold the changed
    // count, not the initial one.
    expect(store.getState().invoicePayment.numOfPayments).toBe(4);
  });

  it('turns the notice red and the footer off at eleven payments of 250, and back at ten', async () => {
    await renderPayment([250]);
    await fireEvent.press(screen.getByText(PAYMENTS.options['1'].text));
    // Runs for i = 3 to 10, which is eight presses, and takes the counter from 3 to 11. 250 / 11
    // is about 22.73, under the minimum of 25 per payment.
    for (let i = 3; i < 11; i += 1) await fireEvent.press(screen.getByTestId('counter-plus'));
    expect(screen.getByText(PAYMENTS.splitPaymentNotValid)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // Back at ten payments each one is exactly 25, and a share equal to the minimum is valid.
    await fireEvent.press(screen.getByTestId('counter-minus'));
    expect(screen.getByText(PAYMENTS.splitPaymentPopoverTitle)).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  it('starts the counter again at the initial count and sends one payment after going back to one', async () => {
    const { store } = await renderPayment([1000]);
    await fireEvent.press(screen.getByText(PAYMENTS.options['1'].text));
    await fireEvent.press(screen.getByTestId('counter-plus'));
    // Option 0 is the single payment. The counter stood at 4 by now, so a stored 1 shows that the
    // count left behind is not sent.
    await fireEvent.press(screen.getByText(PAYMENTS.options['0'].text));
    await fireEvent.press(continueButton());
    expect(store.getState().invoicePayment.numOfPayments).toBe(1);
    await fireEvent.press(screen.getByText(PAYMENTS.options['1'].text));
    // The counter shows 3 again and not the 4 from before, and minus is off because 3 is also the
    // lowest count.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('counter-minus')).toBeDisabled();
  });

  it('offers one payment only without payment parameters', async () => {
    // The sum is far above any minimum used here, so only the empty parameters can hide the
    // instalments.
    await renderPayment([100000], {});
    expect(screen.queryByText(PAYMENTS.options['1'].text)).toBeNull();
  });

  it.each([
    ['opened straight on the options', true, false],
    ['reached from the invoice choice', false, true],
  ])('shows the back arrow only when %s is false', async (_title, first, shown) => {
    await renderPayment([100], paymentParameters, first);
    expect(screen.queryByTestId('payment-back') !== null).toBe(shown);
  });

  it('shows the commission notice from a sum of 10,000 on', async () => {
    // One agora under the limit shows no notice, while exactly 10,000 does: the limit itself
    // counts.
    await renderPayment([9999.99]);
    expect(screen.queryByText(PAYMENTS.footerPaymentCommission)).toBeNull();
    // A second render in the same test; screen now queries this newer one.
    await renderPayment([10000]);
    expect(screen.getByText(PAYMENTS.footerPaymentCommission)).toBeTruthy();
  });

  it('keeps the person on the options with their choice when the saved cards could not be loaded', async () => {
    const loads: FlowAction[] = [];
    // the saved cards' load fails at once
    const { store } = await renderPayment([1000], paymentParameters, true, [
      takeEvery(GET_CREDIT_CARDS, (action: FlowAction) => {
        loads.push(action);
        action.onFail?.();
      }),
    ]);
    await fireEvent.press(screen.getByText(PAYMENTS.options['1'].text));
    await fireEvent.press(screen.getByTestId('counter-plus'));
    await fireEvent.press(continueButton());
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('card-selection-sheet-panel')).toBeNull();
    // 1000 / 4 = 250, so the choice of instalments and the raised count both outlived the failed
    // load.
    expect(screen.getByTestId('per-payment')).toHaveTextContent('₪250');
    expect(store.getState().app.isLoading).toBe(false);
    // and the next press tries again
    await fireEvent.press(continueButton());
    // One load for each press: a failure must not leave continue blocked.
    expect(loads).toHaveLength(2);
  });

  it.each([
    ['a credit alone', [-45.2], '\u2066₪\u200e-45.2\u2069'],
    ['a credit that outweighs a bill', [30, -45.2], '\u2066₪\u200e-15.2\u2069'],
    ['a credit that cancels a bill', [45.2, -45.2], '₪0'],
  ])(
    'keeps continue off for %s and loads no cards, the total kept left to right',
    async (_case, amounts, shown) => {
      // This watcher only records and never answers, so a load that did start would show up in the
      // list.
      const loads: FlowAction[] = [];
      await renderPayment(amounts, paymentParameters, true, [
        takeEvery(GET_CREDIT_CARDS, (action: FlowAction) => {
          loads.push(action);
        }),
      ]);
      // Compares the raw child string, because the invisible direction marks around a negative sum
      // are part of what is checked.
      expect(screen.getByTestId('payment-footer-sum').props.children).toBe(shown);
      expect(continueButton()).toBeDisabled();
      await fireEvent.press(continueButton());
      expect(loads).toHaveLength(0);
    },
  );
});
