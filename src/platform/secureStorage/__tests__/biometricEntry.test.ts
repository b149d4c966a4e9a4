/*
 * The phone binding over a stand-in of expo-secure-store that answers as the library does: a
 * guarded entry is read behind the prompt whatever the read's options (Android reads the
 * entry's own flag, iOS finds it among the guarded ones), Android prompts on every write of
 * one too, a refused prompt rejects with the library's error, and a guard that the device's
 * new biometrics invalidated reads as nothing kept. A stand-in cipher seals the values.
 */
import type { SecureStorage } from '../types';

// the library's errors for a refused prompt, Android's and iOS's
const REFUSALS = {
  android: Object.assign(
    new Error('Could not Authenticate the user: User canceled the authentication. Cancel'),
    { code: 'ERR_AUTHENTICATION' },
  ),
  ios: Object.assign(new Error('User canceled the operation.'), { code: 'ERR_KEY_CHAIN' }),
};

const mockStore = {
  entries: new Map<string, { value: string; guarded: boolean }>(),
  prompts: 0,
  /** The title of each prompt shown: its authenticationPrompt, which Android shows as " " when absent. */
  titles: [] as string[],
  /** The next prompts are refused with this error. */
  refusal: undefined as Error | undefined,
  /** The guard no longer opens: the device's biometrics changed since it was written. */
  invalidated: false,
};

function mockPrompt(title = ' ') {
  mockStore.prompts += 1;
  mockStore.titles.push(title);
  if (mockStore.refusal) throw mockStore.refusal;
}

function mockCheckKey(key: string) {
  if (!/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: async (key: string, options?: { authenticationPrompt?: string }) => {
    mockCheckKey(key);
    const entry = mockStore.entries.get(key);
    if (!entry) return null;
    if (entry.guarded) {
      if (mockStore.invalidated) return null;
      mockPrompt(options?.authenticationPrompt);
    }
    return entry.value;
  },
  setItemAsync: async (
    key: string,
    value: string,
    options?: { requireAuthentication?: boolean; authenticationPrompt?: string },
  ) => {
    mockCheckKey(key);
    const guarded = Boolean(options?.requireAuthentication);
    if (guarded) mockPrompt(options?.authenticationPrompt);
    mockStore.entries.set(key, { value, guarded });
  },
  deleteItemAsync: async (key: string) => {
    mockCheckKey(key);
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
  mockStore.titles = [];
  mockStore.refusal = undefined;
  mockStore.invalidated = false;
});

describe('a biometric entry on the phone', () => {
  test("an enrolment on Android asks once: the guard is set up behind the enrolment's own prompt", async () => {
    const app = launchApp();
    await app.createGuard('tokens.refresh', { promptMessage: 'הפעלת כניסה ביומטרית' });
    await app.setItem('tokens.refresh', 'token-1', { requireBiometrics: true });
    expect(mockStore.titles).toEqual(['הפעלת כניסה ביומטרית']);

    const next = launchApp();
    expect(await next.getItem('tokens.refresh', PROMPT)).toBe('token-1');
  });

  test('a refused enrolment prompt rejects as the library does, and keeps nothing', async () => {
    mockStore.refusal = REFUSALS.android;
    const app = launchApp();
    await expect(app.createGuard('tokens.refresh', { promptMessage: 'x' })).rejects.toBe(
      REFUSALS.android,
    );
    mockStore.refusal = undefined;
    expect(await launchApp().getItem('tokens.refresh', PROMPT)).toBeNull();
  });

  test('a biometric sign-in that reads the token and writes the rotated one prompts once', async () => {
    await launchApp().setItem('tokens.refresh', 'token-1', { requireBiometrics: true });

    const app = launchApp();
    mockStore.prompts = 0;
    mockStore.titles = [];
    expect(await app.getItem('tokens.refresh', PROMPT)).toBe('token-1');
    await app.setItem('tokens.refresh', 'token-2', { requireBiometrics: true });
    expect(mockStore.prompts).toBe(1);
    // the sign-in's one prompt shows the app's title, not Android's blank one
    expect(mockStore.titles).toEqual(['כניסה']);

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

  test.each(Object.entries(REFUSALS))(
    'a prompt refused on %s rejects the read, and the entry stays for the next try',
    async (_platform, refusal) => {
      await launchApp().setItem('tokens.refresh', 'token-1', { requireBiometrics: true });
      mockStore.refusal = refusal;
      const app = launchApp();
      await expect(app.getItem('tokens.refresh', PROMPT)).rejects.toBe(refusal);
      mockStore.refusal = undefined;
      expect(await app.getItem('tokens.refresh', PROMPT)).toBe('token-1');
    },
  );

  test('a guard that new biometrics on the device invalidated reads as nothing kept', async () => {
    await launchApp().setItem('tokens.refresh', 'token-1', { requireBiometrics: true });
    mockStore.invalidated = true;
    expect(await launchApp().getItem('tokens.refresh', PROMPT)).toBeNull();
  });
});
