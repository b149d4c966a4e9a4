/*
 * Checks both answers to the exit dialog by rendering the real stack with a fake outer navigation
 * and pressing through the first screen. The dialog's flag is read from the store, and leaving is
 * judged by calls to the outer goBack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { INVOICE_PAYMENT_STACK } from '@/ui/texts/he/routes/INVOICE_PAYMENT_STACK';

import { InvoicePaymentStack } from '../InvoicePaymentStack';

/**
 * Only goBack is faked because the component uses nothing else of its props, hence the cast. The
 * nested stack makes its own navigation for the screens.
 */
async function renderStack() {
  const navigation = { goBack: jest.fn() };
  const view = await renderWithProviders(
    <InvoicePaymentStack
      {...({ navigation } as unknown as Parameters<typeof InvoicePaymentStack>[0])}
    />,
    { route: { name: 'INVOICE_PAYMENT_STACK' } },
  );
  return { ...view, navigation };
}

describe('leaving the payment', () => {
  it('asks first, and leaves the whole payment stack in one step on exit', async () => {
    const { navigation, store } = await renderStack();
    await fireEvent.press(screen.getByTestId('general-close-button'));
    expect(screen.getByText(INVOICE_PAYMENT_STACK.exitModalBoldText)).toBeTruthy();
    await fireEvent.press(screen.getByText(INVOICE_PAYMENT_STACK.exitModalExitButton));
    // One call is enough for the whole stack, however deep the user is in it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().invoicePayment.showTerminateProcessModal).toBe(false);
  });

  it('stays on the same screen with the dialog closed on stay', async () => {
    const { navigation, store } = await renderStack();
    await fireEvent.press(screen.getByTestId('general-close-button'));
    await fireEvent.press(screen.getByText(INVOICE_PAYMENT_STACK.exitModalStayButton));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().invoicePayment.showTerminateProcessModal).toBe(false);
    // The first screen is still mounted, so staying has not moved the nested stack either.
    expect(screen.getByTestId('invoice-choice')).toBeTruthy();
  });
});
