/*
 * Frames a wizard step with a full-size backdrop, the shared header and the step's own content
 * below it. Back leaves just this step, while close flips the slice's exit flag, so the stack's
 * dialog asks before the whole payment is left.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { toggleShowTerminateProcessModal } from '../invoicePaymentSlice';
import { AddressesBackgroundSvg } from '../pictures';
import { PaymentWizardHeader } from './PaymentWizardHeader';

export interface PaymentsStackRouteContainerProps {
  children?: ReactNode;
  /**
   * Just goBack is asked for, so the navigation object of either owner route fits.
   */
  navigation: { goBack(): void };
  step?: number;
}

/** The frame of the card and holder steps: the backdrop, the wizard header, the step's content. */
export function PaymentsStackRouteContainer({
  children,
  navigation,
  step,
}: PaymentsStackRouteContainerProps) {
  const dispatch = useDispatch();
  return (
    <View style={styles.screen}>
      <AddressesBackgroundSvg style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <PaymentWizardHeader
        paymentWizardStep={step}
        onClosePress={() => dispatch(toggleShowTerminateProcessModal())}
        onBackPress={() => navigation.goBack()}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
