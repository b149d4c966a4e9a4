export interface SecureWriteOptions {
  /** Ask the platform to guard the entry with the device's biometrics. */
  requireBiometrics?: boolean;
}

/** The platform's credential store (Keychain / Keystore). */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureWriteOptions): Promise<void>;
  removeItem(key: string): Promise<void>;
}
