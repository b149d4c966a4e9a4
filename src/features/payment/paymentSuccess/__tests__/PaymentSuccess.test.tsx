/*
 * Renders the receipt with a preloaded selection of invoices and checks what it shows, what it
 * logs and how it leaves. The tests share one helper, which puts a mock in place of the parent
 * navigator so that the exit can be read from its dispatch calls.
 */
import { StackActions } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeBackButton } from '@/platform/backButton/fake';
import { invoice, stackProps } from '@/test/paymentFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PaymentSuccess } from '../PaymentSuccess';

async function renderReceipt(params: Record<string, unknown>) {
  const props = stackProps('PAYMENT_SUCCESS', params);
  const root = { dispatch: jest.fn() };
  // The screen leaves through an optional call on its parent, so with no parent the exit would
  // silently do nothing.
  props.navigation.getParent = () => root;
  await renderWithProviders(
    <PaymentSuccess {...(props as unknown as Parameters<typeof PaymentSuccess>[0])} />,
    {
      route: { name: 'PAYMENT_SUCCESS' },
      preloadedState: {
        invoicePayment: {
          selectedInvoices: [invoice('103', 1), invoice('101', 2), invoice('102', 3)],
        },
      },
    },
  );
  // Queries are bound to the receipt box, so the same text elsewhere on the screen cannot satisfy
  // them.
  return { receipt: within(screen.getByTestId('payment-receipt')), root };
}

describe('payment receipt', () => {
  it('shows 250.5 as 250.50, the card line, today’s date and the ids in the selection’s order', async () => {
    const { receipt } = await renderReceipt({
      confirmationNum: '81234501',
      totalAmount: 250.5,
      contractNumber: '346000001234',
      cardLast4Digits: '4123',
    });
    expect(receipt.getByText('אסמכתא לתשלום: 81234501')).toBeTruthy();
    expect(receipt.getByText('250.50')).toBeTruthy();
    expect(receipt.getByText('**** **** **** 4123')).toBeTruthy();
    expect(receipt.getByText(format(new Date(), 'dd/MM/yyyy'))).toBeTruthy();
    // The ids are preloaded as 103, 101, 102, so sorting them in either direction would fail here.
    expect(receipt.getAllByText(/^10[123]$/).map((n) => n.props.children)).toEqual([
      '103',
      '101',
      '102',
    ]);
    // Comparing the whole filtered list also fails if the success event is logged twice.
    expect(fakeAnalytics.events.filter((e) => e.name === 'invoice_payment_success')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ paymentMethod: 'card' }) }),
    ]);
  });

  it('leaves on the system back button as by its close button: the root back to home, never to the invoices just paid', async () => {
    const { root } = await renderReceipt({ confirmationNum: 1, totalAmount: 1, contractNumber: 1 });
    expect(fakeBackButton.press()).toBe(true);
    // The full list of calls is compared, so a second dispatch would fail as well.
    expect(root.dispatch.mock.calls).toEqual([[StackActions.popToTop()]]);
  });

  it('shows no card line for a wallet payment', async () => {
    const { receipt } = await renderReceipt({
      confirmationNum: 7,
      totalAmount: 10,
      contractNumber: 1,
      isWallet: true,
    });
    // The line is missing because no card digits are passed; the wallet flag does not remove it.
    // The wallet text stands above the receipt box, so it is looked up on the whole screen.
    expect(receipt.queryByText('כרטיס אשראי:')).toBeNull();
    expect(screen.getByText(/^שולם באמצעות: /)).toBeTruthy();
  });
});
