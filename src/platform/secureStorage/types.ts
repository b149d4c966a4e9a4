import type { PromptOptions } from '@/platform/biometrics/types';

export interface SecureWriteOptions {
  /** Ask the platform to guard the entry with the device's biometrics. */
  requireBiometrics?: boolean;
}

export interface SecureReadOptions {
  /**
   * Reads an entry written with requireBiometrics: the platform shows its
   * biometric prompt, and a refused prompt rejects the read. Without it such an
   * entry is not found.
   */
  biometricPrompt?: Pick<PromptOptions, 'promptMessage' | 'cancelLabel'>;
}

/** The platform's credential store (Keychain / Keystore). */
export interface SecureStorage {
  getItem(key: string, options?: SecureReadOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureWriteOptions): Promise<void>;
  /**
   * Sets up a new biometric guard for the entry, for the requireBiometrics write that follows to
   * use without asking again; rejects when the prompt is refused. Android shows its biometric
   * prompt for it (it prompts on every guarded write), iOS none.
   */
  createGuard(key: string, prompt: Pick<PromptOptions, 'promptMessage'>): Promise<void>;
  removeItem(key: string): Promise<void>;
}
