/** Kinds of biometrics, numbered as the platform numbers them. */
export const AuthenticationType = { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 } as const;

/** The security level enrolled on the device; the flows go on only at BIOMETRIC_STRONG. */
export const SecurityLevel = {
  NONE: 0,
  SECRET: 1,
  BIOMETRIC_WEAK: 2,
  BIOMETRIC_STRONG: 3,
} as const;

export interface PromptOptions {
  promptMessage?: string;
  cancelLabel: string;
  /** No fall back to the device passcode: only a biometric unlocks. */
  disableDeviceFallback: boolean;
}

export type PromptResult = { success: true } | { success: false; error: string };

/** The device's biometric sensors and prompt. */
export interface Biometrics {
  /** Supported kinds in the platform's order; empty without hardware. */
  supportedAuthenticationTypes(): Promise<number[]>;
  getEnrolledLevel(): Promise<number>;
  isEnrolled(): Promise<boolean>;
  authenticate(options: PromptOptions): Promise<PromptResult>;
}
