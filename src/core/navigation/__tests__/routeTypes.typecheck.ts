/*
 * Checked by the typecheck and never run: each line marked as an expected error must fail to
 * compile. Should the route lists let a wrong name or parameter through again, the mark is left
 * unused and the typecheck fails here.
 */
import { useNavigation } from '@react-navigation/native';

import { navigate, openAboveFirstScreen, replace, reset } from '../navigationService';
import type { RootRouteName } from '../navNames';
import type { RootNavigation, RootStackParamList } from '../paramLists';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// a route named but given no parameter list, or listed but never named, fails here
export const everyRouteHasItsParams: Same<RootRouteName, keyof RootStackParamList> = true;

export function throughTheNavigationService() {
  // @ts-expect-error -- no route of that name
  navigate('HOME');
  // @ts-expect-error -- the web view needs its address
  navigate('GENERAL_WEBVIEW', { header: 'מידע' });
  // @ts-expect-error -- a meter's position is a number
  replace('METER_READING_INPUT', { counterDeviceIdx: '0' });
  // @ts-expect-error -- the error page needs its type
  openAboveFirstScreen('ERROR_SCREEN');
  // @ts-expect-error -- a reset history holds only known routes
  reset({ routes: [{ name: 'HOME' }] });

  navigate('GENERAL_WEBVIEW', { url: 'https://www.example.com/' });
  openAboveFirstScreen('METER_READING_SUCCESS', { type: 'PUSH_ACTIVE' });
}

export function throughAScreensNavigation(navigation: RootNavigation<'HOME_SCREEN'>) {
  // @ts-expect-error -- a route without parameters takes none
  navigation.navigate('PARTNERS', { addresses: [] });
  // @ts-expect-error -- the addresses screen needs its addresses
  navigation.push('DEFAULT_ADDRESS_CHANGE');
  // @ts-expect-error -- the payment stack has no screen of that name
  navigation.navigate('INVOICE_PAYMENT_STACK', { screen: 'RECEIPT' });
  // @ts-expect-error -- the code screen needs where the code went
  navigation.navigate('AUTH_STACK', { screen: 'OTP_VERIFICATION' });

  navigation.navigate('INVOICE_PAYMENT_STACK', {
    screen: 'PAYMENTS',
    params: { invoices: [], selectedInvoices: [] },
  });
  navigation.navigate('AUTH_STACK', {
    screen: 'OTP_VERIFICATION',
    params: { type: 'email', value: 'dana@example.com' },
  });
}

// useNavigation() without a type argument is typed from the root list too
export function usePlainHook() {
  const navigation = useNavigation();
  // @ts-expect-error -- no route of that name
  navigation.navigate('HOME');
  // @ts-expect-error -- the PDF needs its file
  navigation.navigate('PDF_VIEW', { invoiceNumber: '7001' });

  navigation.navigate('PDF_VIEW', { source: { uri: 'file:///invoice.pdf' } });
}
