/*
 * Maps the sign-in route names to their screens in one native stack. The other screens are pushed
 * above AUTH, which stays mounted, so going back finds its form as it was.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Auth } from '../auth/Auth';
import { AuthBiometrics } from '../authBiometrics/AuthBiometrics';
import { OTPVerification } from '../otpVerification/OTPVerification';
import { Registration } from '../registration/Registration';
import { type AuthStackParamList, navNames } from './authRoutes';

/**
 * Typed by the param list, so a screen name outside it fails type checking.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The screens of a user who is not signed in; it opens on the identity screen. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName={navNames.AUTH} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={navNames.AUTH} component={Auth} />
      <Stack.Screen name={navNames.AUTH_BIOMETRICS} component={AuthBiometrics} />
      <Stack.Screen name={navNames.REGISTRATION} component={Registration} />
      <Stack.Screen name={navNames.OTP_VERIFICATION} component={OTPVerification} />
    </Stack.Navigator>
  );
}
