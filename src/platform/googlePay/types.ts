export type GooglePayEnvironment = 'TEST' | 'PRODUCTION';

export interface GooglePayReadiness {
  allowedCardNetworks: string[];
  allowedCardAuthMethods: string[];
}

/** Google Pay on Android (payments come with the payment feature). */
export interface GooglePay {
  setEnvironment(environment: GooglePayEnvironment): void;
  /** Whether the device can pay with these networks; false where Google Pay is absent. */
  isReadyToPay(request: GooglePayReadiness): Promise<boolean>;
}
