import { isRecord, type Route, sendJson } from './http';
import type { RemoteConfigOverrides, SimState } from './state';

/** The values the app builds in, as the remote-configuration service hands them out by default. */
export const builtInRemoteConfig: Record<string, unknown> = {
  maintenance_mode_strings: {
    type: 'none',
    strings: {
      completeFail: {
        title: 'האפליקציה אינה זמינה כרגע',
        subTitle: 'אנחנו עובדים על שיפור השירות',
        description: 'בינתיים אפשר לקבל את כל השירותים ב',
        descriptionUnderlined: 'אתר אורב',
        pressableLinkTo: 'https://www.orv.example/home',
        primaryButtonTitle: 'מעבר לאתר',
      },
      partialFail: {
        title: 'חלק מהשירותים אינם זמינים כרגע',
        subTitle: 'אנחנו עובדים על שיפור השירות',
        description: 'אפשר לנסות שוב מאוחר יותר או לעבור ל',
        descriptionUnderlined: 'אתר אורב',
        pressableLinkTo: 'https://www.orv.example/home',
        primaryButtonTitle: 'מעבר לאתר',
      },
      importantMessage: {
        title: 'הודעה חשובה',
        subTitle: 'ביום ראשון הקרוב יתבצעו עבודות תחזוקה',
        description: 'ייתכנו שיבושים בשירות בין השעות 22:00 ל-02:00',
        primaryButtonTitle: 'הבנתי',
      },
    },
  },
  credit_card_scanner: true,
  meter_reading_scanner: false,
  force_upgrade: false,
  maintenance_mode: false,
  digital_wallet_enabled: false,
  payment_parameters: {
    MINIMUM_SUM_FOR_PAYMENTS: 500,
    // what the payment screens' fixed texts promise: 3 to 18 payments of at least ₪25
    MINIMUM_PER_PAYMENT: 25,
    INIT_NUMBER_OF_PAYMENTS: 3,
    MAX_NUMBER_OF_PAYMENTS: 18,
    WALLET_LIMIT_PER_PAYMENT: 5000,
  },
};

/** Every value as a JSON text, the form the remote-configuration service reads them in. */
export function remoteConfigValues(overrides: RemoteConfigOverrides): Record<string, string> {
  // The merge is by top-level key: overriding `payment_parameters` with one field replaces the
  // whole object and drops its other limits.
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries({ ...builtInRemoteConfig, ...overrides.values })) {
    // The number 500 becomes the text `500`, while a string such as `none` gains quotation marks.
    values[key] = JSON.stringify(value);
  }
  // Raw texts skip `JSON.stringify`, so they can carry text that is not valid JSON. Removals come
  // last, since they must also take out built-in keys.
  Object.assign(values, overrides.rawValues);
  for (const key of overrides.removed) delete values[key];
  return values;
}

/** Merges an override sent to the control interface; returns a reason when it is refused. */
export function applyRemoteConfigOverride(state: SimState, input: unknown): string | undefined {
  // All three parts are checked before the state is touched, so a refused input changes nothing.
  if (!isRecord(input)) return 'body must be a JSON object';
  const { values, rawValues, remove } = input;
  if (values !== undefined && !isRecord(values)) return 'values must be an object';
  if (
    rawValues !== undefined &&
    !(isRecord(rawValues) && Object.values(rawValues).every((v) => typeof v === 'string'))
  ) {
    return 'rawValues must map keys to texts';
  }
  if (
    remove !== undefined &&
    !(Array.isArray(remove) && remove.every((k) => typeof k === 'string'))
  ) {
    return 'remove must be a list of keys';
  }
  // the latest word on a key wins, whichever of the three forms it came in
  const next = state.remoteConfig;
  // Clears a key from all three forms before it is stored in one, so that it never sits in two.
  // With `values: { a: 1 }` and `remove: ["a"]` in one input, `a` is first stored, then forgotten
  // and listed as removed. A key repeated in `remove` ends up listed once.
  const forget = (key: string) => {
    delete next.values[key];
    delete next.rawValues[key];
    next.removed = next.removed.filter((k) => k !== key);
  };
  for (const [key, value] of Object.entries(values ?? {})) {
    forget(key);
    next.values[key] = value;
  }
  for (const [key, text] of Object.entries(
    (rawValues as Record<string, string> | undefined) ?? {},
  )) {
    forget(key);
    next.rawValues[key] = text;
  }
  for (const key of (remove as string[] | undefined) ?? []) {
    forget(key);
    next.removed.push(key);
  }
  return undefined;
}

export const remoteConfigRoutes: Route[] = [
  {
    method: 'GET',
    path: '/remote-config',
    handler: (_req, res, { state }) =>
      sendJson(res, 200, { values: remoteConfigValues(state.remoteConfig) }),
  },
];
