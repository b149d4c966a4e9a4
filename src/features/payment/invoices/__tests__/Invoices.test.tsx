/*
 * Runs the invoice choice screen with three invoices and presses its real checkboxes and footer
 * button. The outcome is read from the footer's text, the navigation mock and the fake analytics'
 * last event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { invoice, stackProps } from '@/test/paymentFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Invoices } from '../Invoices';

/**
 * 102 is set to network and the other two keep the fixture's own type; the "both" expected below
 * needs an electricity invoice among them.
 */
const [a, b, c] = [
  invoice('101', 100, { datePeriod: 'ינואר 2026' }),
  invoice('102', 200.5, { type: 'network', datePeriod: 'פברואר 2026' }),
  invoice('103', 50, { datePeriod: 'מרץ 2026' }),
];

// the cards' checkboxes, in the list's order
const checkbox = (index: number) => screen.getAllByRole('checkbox')[index];

async function renderChoice() {
  const props = stackProps('INVOICES', { invoices: [a, b, c] });
  await renderWithProviders(
    <Invoices {...(props as unknown as Parameters<typeof Invoices>[0])} />,
    { route: { name: 'INVOICES' } },
  );
  // Handed back so that a test can check the navigate calls.
  return props.navigation;
}

describe('invoice choice', () => {
  // the list draws its later rows on a timer after the test's last step: gone before it fires
  afterEach(() => act(async () => screen.unmount()));

  it('starts with every invoice chosen and counts them in the footer', async () => {
    await renderChoice();
    expect(screen.getByText('סה״כ לתשלום עבור 3 מתוך 3 חשבוניות:')).toBeTruthy();
    // 100 + 200.5 + 50 = 350.5, shown without a padded second decimal.
    expect(screen.getByTestId('payment-footer-sum')).toHaveTextContent('₪350.5');
  });

  it('passes the selection in the order it was chosen: taken out and back, A goes last', async () => {
    const navigation = await renderChoice();
    // The first press leaves [b, c]; the second appends a, giving [b, c, a]. The offered list
    // keeps its order.
    await fireEvent.press(checkbox(0));
    expect(screen.getByText('סה״כ לתשלום עבור 2 מתוך 3 חשבוניות:')).toBeTruthy();
    await fireEvent.press(checkbox(0));
    await fireEvent.press(screen.getByTestId('payment-footer-continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('PAYMENTS', {
      invoices: [a, b, c],
      selectedInvoices: [b, c, a],
    });
    // The last event is the one logged by continuing; the opening event came earlier.
    expect(fakeAnalytics.events.at(-1)).toMatchObject({
      name: 'invoice_payment',
      params: expect.objectContaining({
        stepName: 'invoice details',
        hokPaymentArrangement: 'false',
        invoiceType: 'both',
        invoicesQuantityView: 3,
        invoicesQuantityPay: 3,
      }),
    });
  });

  it('turns the footer off once no invoice is chosen', async () => {
    const navigation = await renderChoice();
    // One press at a time, each awaited, so the next acts on an updated screen.
    for (const index of [0, 1, 2]) await fireEvent.press(checkbox(index));
    expect(screen.getByTestId('payment-footer-continue')).toBeDisabled();
    // Pressing as well as checking the disabled state shows that the handler is not reached.
    await fireEvent.press(screen.getByTestId('payment-footer-continue'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
