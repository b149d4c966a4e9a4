import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { makePlaceholderScreen } from '@/ui/screens/PlaceholderScreen';

import type { InvoicePaymentStackParamList, PaymentRouteName } from '../../paymentRoutes';
import { PaymentsStackRouteContainer } from './PaymentsStackRouteContainer';

// The new-card, holder and wallet steps come with their own screens; until then each route
// shows its name inside the wizard's frame, so that closing and going back already work.
function wizardPlaceholder(name: PaymentRouteName, step?: number) {
  const Body = makePlaceholderScreen(name);
  function WizardPlaceholder({ navigation }: NativeStackScreenProps<InvoicePaymentStackParamList>) {
    return (
      <PaymentsStackRouteContainer navigation={navigation} step={step}>
        <Body />
      </PaymentsStackRouteContainer>
    );
  }
  WizardPlaceholder.displayName = `WizardPlaceholder(${name})`;
  return WizardPlaceholder;
}

export const CardDetails = wizardPlaceholder('CARD_DETAILS', 1);
export const OwnerDetails = wizardPlaceholder('OWNER_DETAILS', 2);
export const OwnerDetailsWallet = wizardPlaceholder('OWNER_DETAILS_WALLET');
