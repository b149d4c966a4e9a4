/*
 * Checks how the fixed settings entries become the list a user sees, without rendering anything.
 * mapStrings fills in an entry from the text table and the server menu, and filterDisabled then
 * decides whether it is shown. topList runs the two in that order over settingsData, and the tests
 * compare the resulting codes or single entries. The order matters because the filter reads
 * permittedForAll, which mapStrings copies from the menu.
 */
import { ApplicationAction, ApplicationPlace } from '@/core/enums';
import { fullMenu, menuItem, withChanges, withoutCodes } from '@/test/settingsMenu';
import { he } from '@/ui/texts';

import { filterDisabled, mapStrings, settingsData, type SettingsEntry } from '..';

const builtInTexts = he.strings.routes.SETTINGS.items;

const topList = (
  menu: Parameters<typeof mapStrings>[1],
  { isPartner = false, hasHardware = true as boolean | undefined, texts = builtInTexts } = {},
) =>
  settingsData
    .map(mapStrings(texts, menu, isPartner, hasHardware))
    .filter(filterDisabled(isPartner, hasHardware, menu));

/**
 * An entry without children gives undefined here, which the tests keep apart from the empty array
 * of a sub-list whose children were all filtered out.
 */
const codes = (entries: SettingsEntry[] | undefined) => entries?.map((entry) => entry.actionCode);
const entry = (entries: SettingsEntry[], code: number) =>
  entries.find((candidate) => candidate.actionCode === code);

describe('completing an entry from the server menu', () => {
  test('the server names, describes and links the entry and says what a press does', () => {
    const menu = withChanges({
      406: { description: 'התאמות לקריאה', icon: 'https://cdn.orv.example/a11y.png' },
    });
    expect(entry(topList(menu), 406)).toMatchObject({
      actionCode: 406,
      text: 'נגישות',
      subText: 'התאמות לקריאה',
      link: 'https://www.orv.example/accessibility',
      icon: 'https://cdn.orv.example/a11y.png',
      actionType: ApplicationAction.WebView,
      placeType: ApplicationPlace.Menu,
      permittedForAll: false,
    });
  });

  // Texts are matched by zero-based position and the menu by code: key 5 is the sixth entry, which
  // is 406. An empty title or description from the server is skipped, so the local values remain.
  test("an empty server value leaves the text table's value in place", () => {
    const texts = { ...builtInTexts, '5': { text: 'נגישות מקומית', subText: 'הסבר מקומי' } };
    const completed = entry(
      topList(withChanges({ 406: { title: '', description: '' } }), { texts }),
      406,
    );
    expect(completed).toMatchObject({ text: 'נגישות מקומית', subText: 'הסבר מקומי' });
  });

  // mapStrings starts from a copy of the entry, so fields that neither the texts nor the server
  // set come through unchanged.
  test('the entry keeps its own picture, switch and press rule', () => {
    const [biometrics] = topList(fullMenu);
    expect(biometrics).toMatchObject({
      actionCode: 401,
      sideIcon: settingsData[0].sideIcon,
      LeftItemComponent: settingsData[0].LeftItemComponent,
      rowOnPressDisabled: true,
    });
  });

  // settingsData is shared by every run, so completing must work on copies; otherwise texts and
  // filtered children of one menu would carry over into the next.
  test('the fixed list itself is left as it was', () => {
    topList(fullMenu);
    expect(settingsData[1].text).toBeUndefined();
    expect(codes(settingsData[1].data)).toEqual([408, 409]);
  });

  test("an entry without children takes no list from its text entry's sub-texts", () => {
    // the built-in texts of entry 401 hold an empty record of sub-texts
    expect(entry(topList(fullMenu), 401)?.data).toBeUndefined();
  });

  // Without 408 and 411 their siblings stay. When both children of 402 are missing, the entry
  // itself is still listed, with an empty sub-list.
  test('children are completed and filtered with the menu too', () => {
    const list = topList(withoutCodes(408, 411));
    expect(codes(entry(list, 402)?.data)).toEqual([409]);
    expect(codes(entry(list, 403)?.data)).toEqual([410, 412, 413]);
    expect(entry(list, 402)?.data?.[0]).toMatchObject({ text: 'התנתקות' });
    expect(entry(topList(withoutCodes(408, 409)), 402)?.data).toEqual([]);
  });
});

describe('which entries are shown', () => {
  // The second cell of each row holds the arguments for topList, spread into the call.
  test.each<[string, Parameters<typeof topList>, number[]]>([
    ['every entry the menu names', [fullMenu], [401, 402, 403, 404, 405, 406, 407]],
    [
      'not the accessibility entry when the menu lacks it',
      [withoutCodes(406)],
      [401, 402, 403, 404, 405, 407],
    ],
    ['nothing for an empty menu', [[]], []],
    ['nothing for an absent menu', [undefined], []],
    ['nothing for a menu that is not a list', [{} as never], []],
    [
      "for a partner only what the server permits for all, and never the partners' entry",
      [fullMenu, { isPartner: true }],
      [402, 404, 407],
    ],
    [
      'no biometric entry on a device without the hardware',
      [fullMenu, { hasHardware: false }],
      [402, 403, 404, 405, 406, 407],
    ],
    [
      'the biometric entry while the hardware is not known',
      [fullMenu, { hasHardware: undefined }],
      [401, 402, 403, 404, 405, 406, 407],
    ],
  ])('%s', (_case, args, shown) => {
    expect(codes(topList(...args))).toEqual(shown);
  });

  // The partner flag is handed down to the children, so 408 drops out of 402 and leaves 409, and
  // 404 keeps just 415.
  test("a partner's sub-lists keep only the children permitted for all", () => {
    const list = topList(fullMenu, { isPartner: true });
    expect(codes(entry(list, 402)?.data)).toEqual([409]);
    expect(codes(entry(list, 404)?.data)).toEqual([415]);
  });

  // The duplicate is added at the end with a different title and permitted for all. Neither value
  // takes effect: the title stays that of the first 406, and a partner still does not see the
  // entry.
  test('the first menu entry with the code is the one that counts', () => {
    const menu = [...fullMenu, menuItem(406, 'כפולה', { permittedForAll: true })];
    expect(entry(topList(menu), 406)?.text).toBe('נגישות');
    expect(codes(topList(menu, { isPartner: true }))).not.toContain(406);
  });
});
