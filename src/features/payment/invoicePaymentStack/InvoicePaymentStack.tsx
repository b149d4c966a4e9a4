/*
 * Hosts the payment screens in one nested native stack and lays a single exit dialog over them. A
 * screen asks to leave by flipping a flag in the payment slice; this component reads the flag,
 * shows the dialog, flips it back on close and goes back in the root stack on exit. Unmounting the
 * stack clears the card draft.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { ExitConfirmDialog, exitTextsOf } from '@/ui/kit/ExitConfirmDialog';
import { useLanguage } from '@/ui/texts';

import { CardDetails } from '../cardDetails/CardDetails';
import { newCardDraft } from '../cardDetails/newCardDraft';
import { getInvoicePaymentState, toggleShowTerminateProcessModal } from '../invoicePaymentSlice';
import { Invoices } from '../invoices/Invoices';
import { OwnerDetails } from '../ownerDetails/OwnerDetails';
import { type InvoicePaymentStackParamList, navNames } from '../paymentRoutes';
import { Payment } from '../payments/Payment';
import { PaymentSuccess } from '../paymentSuccess/PaymentSuccess';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<InvoicePaymentStackParamList>();

type Props = RootScreenProps<'INVOICE_PAYMENT_STACK'>;

/** The payment screens in one nested stack, with the exit dialog above all of them. */
export function InvoicePaymentStack({ navigation }: Props) {
  const dispatch = useDispatch();
  const { showTerminateProcessModal } = useSelector(getInvoicePaymentState);
  const { routeStrings } = useLanguage('INVOICE_PAYMENT_STACK');
  // A flip, not a set: the action that opens the dialog also closes it, and dispatching it twice
  // leaves the dialog as it was.
  const toggle = () => dispatch(toggleShowTerminateProcessModal());
  // a typed card lives no longer than the payment it was typed for
  useEffect(() => () => newCardDraft.clear(), []);

  // Both owner routes mount OwnerDetails, which tells card from wallet by its route name.
  return (
    <View style={styles.fill}>
      <Stack.Navigator
        initialRouteName={navNames.INVOICES}
        screenOptions={{
          headerShown: false,
          headerTransparent: true,
          contentStyle: { backgroundColor: 'transparent' },
        }}
      >
        <Stack.Screen name={navNames.INVOICES} component={Invoices} />
        <Stack.Screen name={navNames.PAYMENTS} component={Payment} />
        <Stack.Screen name={navNames.CARD_DETAILS} component={CardDetails} />
        <Stack.Screen name={navNames.OWNER_DETAILS} component={OwnerDetails} />
        <Stack.Screen name={navNames.OWNER_DETAILS_WALLET} component={OwnerDetails} />
        <Stack.Screen name={navNames.PAYMENT_SUCCESS} component={PaymentSuccess} />
      </Stack.Navigator>
      <ExitConfirmDialog
        visible={showTerminateProcessModal}
        texts={exitTextsOf(routeStrings)}
        onClose={toggle}
        // the whole payment leaves the root history: back to the screen that opened it
        onExit={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
