/*
 * Holds the built-in Hebrew table to rules its types cannot express: no accidental blanks, a fixed
 * order for lists, and shared keys present in each group that needs them. The nested groups are
 * flattened once at load into path and value pairs, and several tests filter those pairs down to
 * the offenders, so a failure prints the paths at fault. The remaining tests read the table
 * directly and compare it with lists spelled out here, which have to change together with the
 * table.
 */
import { hostAddress } from '@/core/api/hosts';
import { config } from '@/core/config/config';
import { he, inAppPopupMessagesIDs } from '@/ui/texts';

const { app, routes, inAppPopupMessages } = he.strings;

// every message type of the message sheet, and the ones whose record has no cancel button
const MESSAGE_TYPES = [
  'EXISTING_USER',
  'EXISTING_USER_NEW_OTP_PROVIDER',
  'NEW_USER',
  'FINGER_AUTH_NOT_ENROLLED',
  'FINGER_AUTH_ENROLLMENT',
  'FINGER_AUTH_ENROLLMENT_FAIL',
  'FINGER_AUTH_PROMPT',
  'FINGER_AUTH_SUCCESS',
  'FINGER_AUTH_FAIL',
  'USER_NOT_EXISTING',
  'USER_IS_INACTIVE_OR_LOCKED',
  'USER_IS_ACTIVE_AND_NOT_PRIVATE',
  'USER_NOT_VERIFIED_AND_NOT_OWNER',
  'FACE_ID_AUTH_NOT_ENROLLED',
  'FACE_ID_AUTH_ENROLLMENT',
  'FACE_ID_AUTH_ENROLLMENT_FAIL',
  'FACE_ID_AUTH_SUCCESS',
  'FACE_ID_AUTH_FAIL',
  'DELETE_PARTNER_SUCCESS',
  'DELETE_PARTNER_FAIL',
  'FACE_ID_NO_PERMISSION',
  'REFRESH_TOKEN_EXPIRED',
  'PUSH_PERMISSION_DISABLED',
  'ACCOUNT_INACTIVE',
  'METER_TYPE_TAOZ',
  'METER_TYPE_MATAM',
  'PRIVATE_PROVIDER',
  'ELECTRICITY_GENERATOR',
  'ELECTRICITY_GENERATOR_MULTI',
  'BEEN_REPORTED_TODAY',
  'HIGH_VALUES_READING',
  'METER_MOBILITY_BEFORE_DUE_DATE',
  'METER_MOBILITY_WITHIN_DUE_DATE',
  'METER_MOBILITY_AFTER_DUE_DATE',
  'METER_MOBILITY_EXTERNAL_NAVIGATION_VERIFICATION',
  'USER_NOT_MIGRATED_TO_NEW_OTP_PROVIDER',
];
const WITHOUT_CANCEL = [
  'FINGER_AUTH_ENROLLMENT_FAIL',
  'FACE_ID_AUTH_ENROLLMENT_FAIL',
  'FINGER_AUTH_SUCCESS',
  'FACE_ID_AUTH_SUCCESS',
  'USER_NOT_MIGRATED_TO_NEW_OTP_PROVIDER',
  'DELETE_PARTNER_SUCCESS',
  'DELETE_PARTNER_FAIL',
];

type Leaf = { path: string; value: unknown };
/**
 * Walks depth first and joins the keys with dots, so { items: { 0: { subText: '' } } } gives one
 * leaf with the path 'items.0.subText'. An empty object gives no leaf at all.
 */
function leaves(value: unknown, path = ''): Leaf[] {
  // The null check is needed because typeof null is 'object', and Object.entries would throw on
  // it.
  if (typeof value !== 'object' || value === null) return [{ path, value }];
  return Object.entries(value).flatMap(([key, child]) =>
    leaves(child, path ? `${path}.${key}` : key),
  );
}
/**
 * These paths start at the group name, as in 'SETTINGS.items.0.subText', while the ones in texts
 * carry an 'app.' or 'routes.' prefix.
 */
const routeLeaves = leaves(routes);
const texts = [...leaves(app, 'app'), ...leaves(routes, 'routes')].filter(
  (leaf): leaf is { path: string; value: string } => typeof leaf.value === 'string',
);

describe('built-in Hebrew text table', () => {
  // the types hold the keys; what they cannot hold is a text that shows nothing
  test('every common word and every route group has something to show', () => {
    // The pattern needs one visible character, so a word of spaces only counts as blank, like an
    // empty one.
    const blankWords = Object.entries(app).filter(([, word]) => !/\S/.test(word));
    expect(blankWords).toEqual([]);
    // One text leaf is enough for a group to pass, even a blank one; the next test deals with
    // blanks.
    const withoutTexts = Object.entries(routes)
      .filter(([, group]) => !leaves(group).some((leaf) => typeof leaf.value === 'string'))
      .map(([name]) => name);
    expect(withoutTexts).toEqual([]);
  });

  test('every entry of the route groups is a text or a set flag, blank only where designed', () => {
    // The comparison is ordered, and the order comes from the table itself: moving SETTINGS before
    // ONBOARDING_SCREEN would fail here.
    expect(routeLeaves.filter((l) => l.value === '').map((l) => l.path)).toEqual([
      'ONBOARDING_SCREEN.title',
      'SETTINGS.items.0.subText',
    ]);
    // A text of spaces only would be in the first list but not in the second, so the only blank
    // allowed is the truly empty text.
    expect(routeLeaves.filter((l) => typeof l.value === 'string' && !/\S/.test(l.value))).toEqual(
      routeLeaves.filter((l) => l.value === ''),
    );
    // A flag is either true or left out; false, null or a number in a route group fails.
    expect(routeLeaves.filter((l) => typeof l.value !== 'string' && l.value !== true)).toEqual([]);
  });

  test('the message sheet finds texts for every message type, each type in one group', () => {
    const authTypes = Object.keys(routes.AUTH_STACK.modalContents);
    const partnerTypes = Object.keys(routes.PARTNERS.modalContents);
    expect(partnerTypes.sort()).toEqual(['DELETE_PARTNER_FAIL', 'DELETE_PARTNER_SUCCESS']);
    // The two key lists are joined without removing duplicates, so a type present in both groups
    // makes the result too long and fails. MESSAGE_TYPES is copied first because sort works in
    // place.
    expect([...authTypes, ...partnerTypes].sort()).toEqual([...MESSAGE_TYPES].sort());
  });

  test.each(MESSAGE_TYPES)('message %s has a title and the right cancel button', (type) => {
    // The wider type allows indexing by a plain string. On a shared key the partner record would
    // win, which the previous test rules out.
    const contents: Record<string, { title?: string; cancelDisabled?: boolean }> = {
      ...routes.AUTH_STACK.modalContents,
      ...routes.PARTNERS.modalContents,
    };
    expect(contents[type].title).toMatch(/\S/);
    // Exact both ways: a listed type must hold true, and any other must leave the flag out, since
    // an explicit false is not undefined.
    expect(contents[type].cancelDisabled).toBe(WITHOUT_CANCEL.includes(type) ? true : undefined);
  });

  test('onboarding shows three pages in order, each with a title and a subtitle', () => {
    const pages = routes.ONBOARDING_SCREEN.onboardingStrings;
    expect(Object.keys(pages)).toEqual(['0', '1', '2']);
    expect(pages['0'].title).toBe('התחדשנו באפליקציה\nמאירת פנים');
    for (const page of Object.values(pages)) {
      expect(page.title).toMatch(/\S/);
      expect(page.subtitle).toMatch(/\S/);
    }
  });

  test('lists walked on screen keep their order', () => {
    // Object.keys lists such names in the order they were written, so swapping the two entries in
    // the table fails here.
    expect(Object.keys(routes.AUTH.segmentedControlData)).toEqual(['id', 'passport']);
    expect(Object.values(routes.PAYMENTS.options).map((o) => o.text)).toEqual([
      'תשלום אחד',
      'תשלומים בקרדיט',
    ]);
    expect(Object.keys(routes.SETTINGS.items)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  });

  test('only the texts that a screen joins to what follows keep a blank or break at an end', () => {
    // trim strips spaces and line breaks at both ends, so a text that differs from its trimmed
    // form is padded.
    const padded = texts.filter((t) => t.value !== t.value.trim()).map((t) => t.path);
    expect(padded.sort()).toEqual(
      [
        'app.lastConnection',
        'routes.PAYMENT_SUCCESS.paiedByWallet',
        'routes.OWNER_DETAILS_WALLET.paymentSum',
        'routes.PARTNERS.deleteModalTitle',
        'routes.PARTNERS.bottomText',
        'routes.AUTH.registerText',
        'routes.NEW_PARTNER.checkboxText',
        'routes.NEW_PARTNER.linkExpText',
        'routes.HOME_SCREEN.prepaidMeterSmartMainText',
        'routes.HOME_SCREEN.prepaidMeterRegularMainText',
        'routes.HOME_SCREEN.reminderSupport',
        'routes.HOME_SCREEN.emptyBigCardInvoices.noUnpaidInvoices.text',
        'routes.REPORT_METER_READING.popoverBold',
        'routes.REPORT_METER_READING.popoverBoldSecond',
        'routes.REPORT_METER_READING.popoverText',
      ].sort(),
    );
    // This one ends in a hyphen, which trim leaves alone, so the list above cannot catch a change
    // to it.
    expect(routes.OWNER_DETAILS_WALLET.continueButton).toBe('לתשלום ב-');
  });

  test('no text carries the same placeholder twice, since fillers replace the first one', () => {
    const repeated = texts.filter((t) => {
      // match gives null when nothing is found, hence the empty list. For '%sum% of %sum%' it
      // finds two while the set holds one, so the text is reported; '%sum% of %date%' gives two
      // and two and passes.
      const found = t.value.match(/%[A-Za-z_]+%/g) ?? [];
      return new Set(found).size !== found.length;
    });
    expect(repeated).toEqual([]);
  });

  // a component shown on several routes reads the group of the route it is on
  test.each([
    [
      ['INVOICES', 'PAYMENTS'],
      ['footerText', 'footerPaymentCommission', 'footerCommissionTooltipText'],
    ],
    [
      ['HOME_SCREEN', 'DEFAULT_ADDRESS_CHANGE'],
      ['addressDropdownDefault', 'addressDropdownInactive', 'addressDropdownInDebt'],
    ],
    [['CARD_DETAILS', 'OWNER_DETAILS', 'OWNER_DETAILS_WALLET'], ['headerTitle']],
    [['OWNER_DETAILS', 'OWNER_DETAILS_WALLET'], Object.keys(routes.OWNER_DETAILS)],
  ] as const)('every route of %j carries the keys %j', (groupNames, keys) => {
    // The check runs one way for the row built from OWNER_DETAILS: the wallet group needs each of
    // its keys as a text, but may have more, such as paymentSum.
    for (const group of groupNames) {
      const strings: Record<string, unknown> = routes[group];
      for (const key of keys) expect(typeof strings[key]).toBe('string');
    }
  });

  test('the built-in popup invites to push notifications under its published id', () => {
    expect(inAppPopupMessagesIDs).toEqual({
      PUSH_NOTIFICATION_MESSAGE: 'PUSH_NOTIFICATION_MESSAGE',
    });
    expect(inAppPopupMessages).toHaveLength(1);
    const [popup] = inAppPopupMessages;
    expect(popup.messageId).toBe(inAppPopupMessagesIDs.PUSH_NOTIFICATION_MESSAGE);
    // served from the configured content host (the simulator's site in LOCAL builds)
    expect(popup.icon).toBe(`${hostAddress(config.ORV_CONTENT_HOST)}/media/0nchv5eh/message1.png`);
    expect(popup).not.toHaveProperty('mainButtonLink');
  });

  test('the electricity-producer messages link to the booking host named in their subtitle', () => {
    const { ELECTRICITY_GENERATOR, ELECTRICITY_GENERATOR_MULTI } = routes.AUTH_STACK.modalContents;
    // The spaces are part of the check: a link that touches punctuation or stands at the very end
    // of the subtitle fails.
    expect(ELECTRICITY_GENERATOR.subTitle).toContain(` ${ELECTRICITY_GENERATOR.subTitleLink} `);
    expect(ELECTRICITY_GENERATOR.subTitle.endsWith('ולבחור ב"שירות כללי"')).toBe(true);
    expect(ELECTRICITY_GENERATOR_MULTI.subTitle).toBe(ELECTRICITY_GENERATOR.subTitle);
  });
});
