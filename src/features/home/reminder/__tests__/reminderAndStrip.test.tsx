/*
 * Checks the debt reminder and the prepaid invoice strip by rendering each with a prepared store,
 * pressing its buttons and reading the navigation mock and the link and analytics fakes. Invoice
 * due dates are counted from the current day, so the checks on urgency hold whenever the tests
 * run. Navigation calls are compared with their full parameters, since the target screen depends
 * on how many invoices there are.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { ApplicationAction, ApplicationPlace } from '@/core/enums';
import type { ApplicationMenuItem, Invoice } from '@/core/types';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { connection, profileWith } from '@/test/stateFixtures';
import { colors } from '@/ui/theme/colors';

import { InvoiceCardForPrepaid } from '../../prepaidStrip/InvoiceCardForPrepaid';
import { Reminder } from '../Reminder';

/**
 * The "mock" prefix lets the factory below, which Jest moves to the top of the module, refer to
 * this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// Needed by the test that expects no navigation, which would otherwise see calls left by the one
// before it.
beforeEach(() => mockNavigate.mockClear());

/**
 * The action code must match the one the reminder looks up; the link is what its button has to
 * open.
 */
const voucher: ApplicationMenuItem = {
  actionCode: 107,
  title: 'תשלום שובר',
  link: 'https://orv.example/voucher',
  actionType: ApplicationAction.WebView,
  placeType: ApplicationPlace.Home,
  permittedForAll: true,
};

describe('the debt reminder', () => {
  test('starts collapsed; the toggle opens and closes its card', async () => {
    await renderWithProviders(<Reminder />);
    expect(screen.queryByTestId('debt-reminder-card')).toBeNull();
    await fireEvent.press(screen.getByTestId('debt-reminder-toggle'));
    expect(screen.getByTestId('debt-reminder-card')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('debt-reminder-toggle'));
    expect(screen.queryByTestId('debt-reminder-card')).toBeNull();
  });

  // The card must be opened first, as neither the button nor the phone link exists while it is
  // collapsed.
  test('its button opens the voucher page of menu item 107 and its phone link dials customer service', async () => {
    await renderWithProviders(<Reminder />, {
      preloadedState: { app: { homeScreenDrawerData: { applicationMenu: [voucher] } } },
    });
    await fireEvent.press(screen.getByTestId('debt-reminder-toggle'));
    await fireEvent.press(screen.getByLabelText('לתשלום שובר'));
    expect(mockNavigate).toHaveBeenCalledWith('GENERAL_WEBVIEW', { url: voucher.link });
    await fireEvent.press(screen.getByText('לשירות 146'));
    expect(fakeLinking.opened).toEqual(['tel:146']);
  });

  // No menu is preloaded here, so the lookup yields no link and the press must end without
  // navigating.
  test('without item 107 its button does nothing', async () => {
    await renderWithProviders(<Reminder />);
    await fireEvent.press(screen.getByTestId('debt-reminder-toggle'));
    await fireEvent.press(screen.getByLabelText('לתשלום שובר'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

/**
 * Written as day/month/year, the form in which the strip prints an invoice's last payment date; a
 * negative number gives a past day.
 */
const due = (days: number) => format(addDays(new Date(), days), 'dd/MM/yyyy');
/**
 * Only the fields the strip's tests rely on are filled in, which is why the cast is needed.
 */
const invoice = (id: number, amount: number, days: number) =>
  ({ id, amount, lastPaymentDate: due(days) }) as Invoice;

describe('the prepaid invoice strip', () => {
  // The selected connection carries the same number, 2201, as the one in the profile, so the
  // selector can find it and analytics can report it.
  const render = (invoices: Invoice[]) =>
    renderWithProviders(<InvoiceCardForPrepaid invoices={invoices} />, {
      preloadedState: {
        user: {
          userProfileData: profileWith([connection(2201)]),
          selectedConnectionData: { contractAccNumberInKavrel: 2201 } as never,
        },
      },
    });

  test('one invoice: the single title, its amount, and payment opens on it', async () => {
    const one = invoice(1, 35.1, 10);
    await render([one]);
    expect(screen.getByText('יש חשבונית פתוחה לתשלום:')).toBeTruthy();
    expect(screen.getByText('₪ 35.1')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('תשלום'));
    // With a single invoice there is nothing to choose: the payment screen opens at once with it
    // already selected.
    expect(mockNavigate).toHaveBeenCalledWith('INVOICE_PAYMENT_STACK', {
      screen: 'PAYMENTS',
      params: { invoices: [one], selectedInvoices: [one] },
    });
    // The number 2201 is reported as a string.
    expect(fakeAnalytics.events[0]).toEqual({
      name: 'begin_payment',
      params: { action_name: 'Payment button', contractNo: '2201' },
    });
  });

  test('several invoices: their number in the title, the exact total, and the invoice list opens', async () => {
    // Amounts picked to test the summing: 10540 + 21230 + 10 agorot make 31780, printed as 317.8
    // with no stray binary digits. The earliest date, 8 days ahead, belongs to the middle invoice,
    // so taking the first or the last one would fail.
    const list = [invoice(1, 105.4, 20), invoice(2, 212.3, 8), invoice(3, 0.1, 30)];
    await render(list);
    expect(screen.getByText('יש 3 חשבוניות פתוחות לתשלום:')).toBeTruthy();
    expect(screen.getByText('₪ 317.8')).toBeTruthy();
    expect(screen.getByText(`תאריך אחרון לתשלום: ${due(8)}`)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('תשלום'));
    // With several invoices the list screen opens and no selection is passed, leaving the choice
    // to the user.
    expect(mockNavigate).toHaveBeenCalledWith('INVOICE_PAYMENT_STACK', {
      screen: 'INVOICES',
      params: { invoices: list },
    });
  });

  test.each([
    ['tomorrow', 1, colors.redPink],
    ['today', 0, colors.redPink],
    ['past', -4, colors.redPink],
    ['a week away', 7, colors.darkBlue],
  ])('an oldest due date %s is drawn in its colour', async (_title, days, colour) => {
    // The invoice that decides the colour is placed second and the other is due ten days later. In
    // the "past" row these are -4 and 6 days, so judging by the first invoice would give the wrong
    // date.
    await render([invoice(1, 10, days + 10), invoice(2, 10, days)]);
    const line = screen.getByTestId('prepaid-invoice-strip-date');
    expect(line.props.style).toMatchObject({ color: colour });
  });
});
