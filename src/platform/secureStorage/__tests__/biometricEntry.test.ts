/*
 * The phone binding over a stand-in of the platform store that prompts, as Android's does, on
 * every read and every write of a guarded entry, and a stand-in cipher.
 */
import type { SecureStorage } from '../types';

const mockStore = {
  entries: new Map<string, { value: string; guarded: boolean }>(),
  prompts: 0,
};

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'whenUnlockedThisDeviceOnly',
  getItemAsync: async (key: string, options?: { requireAuthentication?: boolean }) => {
    const entry = mockStore.entries.get(key);
    if (!entry || entry.guarded !== Boolean(options?.requireAuthentication)) return null;
    if (entry.guarded) mockStore.prompts += 1;
    return entry.value;
  },
  setItemAsync: async (
    key: string,
    value: string,
    options?: { requireAuthentication?: boolean },
  ) => {
    const guarded = Boolean(options?.requireAuthentication);
    if (guarded) mockStore.prompts += 1;
    mockStore.entries.set(key, { value, guarded });
  },
  deleteItemAsync: async (key: string) => {
    mockStore.entries.delete(key);
  },
}));

// a reversible stand-in for AES-GCM: enough to show which key sealed what
jest.mock('expo-crypto', () => {
  class Key {
    id: string;
    constructor(keyId: string) {
      this.id = keyId;
    }
    static async generate() {
      return new Key(`k${Math.random().toString(36).slice(2)}`);
    }
    static async import(encoded: string) {
      return new Key(encoded);
    }
    async encoded() {
      return this.id;
    }
  }
  class Sealed {
    text: string;
    constructor(sealedText: string) {
      this.text = sealedText;
    }
    static fromCombined(text: string) {
      return new Sealed(text);
    }
    async combined() {
      return this.text;
    }
  }
  return {
    AESEncryptionKey: Key,
    AESSealedData: Sealed,
    aesEncryptAsync: async (plain: string, key: Key) => new Sealed(`${key.id}:${plain}`),
    aesDecryptAsync: async (sealed: Sealed, key: Key) => {
      const [sealedBy, plain] = sealed.text.split(':');
      if (sealedBy !== key.id) throw new Error('wrong key');
      return plain;
    },
  };
});

const PROMPT = { biometricPrompt: { promptMessage: 'כניסה', cancelLabel: 'ביטול' } };

// a fresh run of the app: the binding's memory is gone, the platform store stays
function launchApp(): SecureStorage {
  let binding: SecureStorage | undefined;
  jest.isolateModules(() => {
    binding = jest.requireActual<{ secureStorage: SecureStorage }>('../index.native').secureStorage;
  });
  return binding!;
}

beforeEach(() => {
  mockStore.entries.clear();
  mockStore.prompts = 0;
});

describe('a biometric entry on the phone', () => {
  test('a biometric sign-in that reads the token and writes the rotated one prompts once', async () => {
    await launchApp().setItem('tokens.refresh', 'token-1', { requireBiometrics: true });

    const app = launchApp();
    mockStore.prompts = 0;
    expect(await app.getItem('tokens.refresh', PROMPT)).toBe('token-1');
    await app.setItem('tokens.refresh', 'token-2', { requireBiometrics: true });
    expect(mockStore.prompts).toBe(1);

    // the next run reads the rotated token, again behind one prompt
    const next = launchApp();
    mockStore.prompts = 0;
    expect(await next.getItem('tokens.refresh', PROMPT)).toBe('token-2');
    expect(mockStore.prompts).toBe(1);
  });

  test('the value is never found by a read without the prompt, nor without the guarded key', async () => {
    const app = launchApp();
    await app.setItem('tokens.refresh', 'token-1', { requireBiometrics: true });
    expect(await app.getItem('tokens.refresh')).toBeNull();
    // without the guarded key the sealed value reads as nothing kept
    for (const [key, entry] of mockStore.entries) if (entry.guarded) mockStore.entries.delete(key);
    expect(await launchApp().getItem('tokens.refresh', PROMPT)).toBeNull();
  });

  test('an entry kept in the earlier single form is read, and moves to the new form', async () => {
    mockStore.entries.set('tokens.refresh', { value: 'old-token', guarded: true });
    const app = launchApp();
    expect(await app.getItem('tokens.refresh', PROMPT)).toBe('old-token');
    await app.setItem('tokens.refresh', 'token-2', { requireBiometrics: true });
    expect(mockStore.entries.has('tokens.refresh')).toBe(false);
    expect(await launchApp().getItem('tokens.refresh', PROMPT)).toBe('token-2');
  });

  test('removing the entry leaves nothing to read, in this run or the next', async () => {
    const app = launchApp();
    await app.setItem('tokens.refresh', 'token-1', { requireBiometrics: true });
    await app.removeItem('tokens.refresh');
    expect(mockStore.entries.size).toBe(0);
    expect(await app.getItem('tokens.refresh', PROMPT)).toBeNull();
    expect(await launchApp().getItem('tokens.refresh', PROMPT)).toBeNull();
  });
});
