/*
 * Presses the parts of each error page and names what happened. setUp builds the table with
 * actions that write their own name to a list, and its behaviour helper turns a page into four
 * words, for close, link, primary and secondary, which are compared with the expected row. Further
 * tests cover the start-up page without an exit, a refused chat link and the choice of page for a
 * type.
 */
import { OrvErrors, type OrvErrorType, shownErrorType } from '@/core/navigation/errorTypes';
import { fakeLinking } from '@/platform/linking/fake';
import { he } from '@/ui/texts';

import {
  buildErrorContentByType,
  type ErrorContent,
  type ErrorPageActions,
} from '../errorContentByType';

const CHAT = 'https://chat.orv.example/start';

/**
 * Has to hold the keys of ErrorPageActions: the cast in setUp hides a forgotten one from the
 * compiler, and its undefined handler could then read as 'nothing' or 'back'.
 */
const actionNames = [
  'goBack',
  'popTwo',
  'popToTop',
  'navigateHome',
  'reloadAndGoHome',
  'replaceWithHome',
  'resetToAuth',
  'retryLogin',
  'clearMaintenance',
  'continueOnSite',
  'exitApp',
  'retryStartup',
  'openStorePage',
] as const;

function setUp(canExit = true) {
  const ran: string[] = [];
  const actions = Object.fromEntries(
    actionNames.map((name) => [name, () => ran.push(name)]),
  ) as unknown as ErrorPageActions;
  const table = buildErrorContentByType(
    {
      texts: he.strings.routes.ERROR_SCREEN,
      maintenance: undefined,
      chatUrl: CHAT,
      primaryButtonOnPress: () => ran.push('caller primary'),
      secondaryButtonOnPress: () => ran.push('caller secondary'),
      canExit,
    },
    actions,
  );
  // what pressing a part does: an action's name, a link opened, "back" for the default close
  const press = (handler: (() => void) | undefined, fallback = 'nothing') => {
    // Emptied in place, because the actions push to this same array. Without this and the reset
    // below, one press would still show what the press before it did.
    ran.length = 0;
    fakeLinking.reset();
    if (!handler) return fallback;
    handler();
    // Only the chat address is shortened: on INVOICE_NOT_MATCH the primary press gives 'chat' and
    // the secondary one 'tel:146'. The links are read as soon as the handler returns, so one
    // recorded later would be missed.
    return [...ran, ...fakeLinking.opened.map((url) => (url === CHAT ? 'chat' : url))].join(', ');
  };
  // Only an explicit false counts as hidden; with the flag unset and no onPressClose, close reads
  // 'back'. The secondary button goes by its title, so a handler without a title gives 'none'.
  const behaviour = (content: ErrorContent) => ({
    close: content.showBackButton === false ? 'hidden' : press(content.onPressClose, 'back'),
    link: press(content.descriptionUnderlinedOnPress),
    primary: press(content.primaryButtonOnPress),
    secondary: content.secondaryButtonTitle ? press(content.secondaryButtonOnPress) : 'none',
  });
  return { table, behaviour };
}

describe('error pages: what each part does', () => {
  test.each<[OrvErrorType, string, string, string, string]>([
    // type, close, link, primary, secondary
    [OrvErrors.GENERAL, 'navigateHome', 'nothing', 'navigateHome', 'none'],
    [OrvErrors.LOGIN_ERROR, 'resetToAuth', 'nothing', 'retryLogin', 'none'],
    [OrvErrors.STARTUP_ERROR, 'exitApp', 'nothing', 'exitApp', 'none'],
    [OrvErrors.HOME_SCREEN_ERROR, 'navigateHome', 'nothing', 'navigateHome', 'none'],
    [OrvErrors.LINK_GENERATION_FAILED, 'back', 'chat', 'goBack', 'popToTop'],
    [OrvErrors.ALLOW_NOTIFICATION_HOME_FAILED, 'back', 'nothing', 'goBack', 'none'],
    [OrvErrors.GET_NOTIFICATION_STATUS_FAILED, 'popTwo', 'nothing', 'popTwo', 'none'],
    [OrvErrors.ALLOW_NOTIFICATION_SETTINGS_FAILED, 'back', 'nothing', 'goBack', 'none'],
    [OrvErrors.FORCE_UPGRADE, 'hidden', 'nothing', 'openStorePage', 'none'],
    [OrvErrors.PAYMENT, 'back', 'chat', 'caller primary', 'popToTop'],
    [OrvErrors.WALLET_004, 'back', 'nothing', 'caller primary', 'popToTop'],
    [OrvErrors.WALLET_VALIDATE_PAYMENT, 'back', 'tel:146', 'replaceWithHome', 'none'],
    [OrvErrors.PAYMENT_UNKNOWN_OUTCOME, 'reloadAndGoHome', 'nothing', 'reloadAndGoHome', 'none'],
    [OrvErrors.CC_INVALID, 'back', 'nothing', 'caller primary', 'popToTop'],
    [OrvErrors.TZ_INVALID, 'back', 'nothing', 'caller primary', 'popToTop'],
    [OrvErrors.TZ_INVALID_2, 'back', 'nothing', 'caller primary', 'popToTop'],
    [OrvErrors.INVOICE_NOT_MATCH, 'back', 'nothing', 'chat', 'tel:146'],
    [OrvErrors.OCR_FAILED, 'back', 'nothing', 'caller primary', 'caller secondary'],
    [OrvErrors.OCR_FAILED_MOBILITY, 'back', 'nothing', 'caller primary', 'continueOnSite'],
    [OrvErrors.METER_LOCKED, 'back', 'nothing', 'goBack', 'none'],
    [OrvErrors.KAVREL_05, 'navigateHome', 'chat', 'navigateHome', 'none'],
  ])('%s: close %s, link %s, primary %s, secondary %s', (type, close, link, primary, secondary) => {
    const { table, behaviour } = setUp();
    expect(behaviour(table[type])).toEqual({ close, link, primary, secondary });
  });

  test('the start-up failure page on a phone that cannot close the app offers to try again', () => {
    const { table, behaviour } = setUp(false);
    // With canExit false the page sets showBackButton to false, hence 'hidden', and its button
    // runs retryStartup in place of exitApp.
    expect(behaviour(table[OrvErrors.STARTUP_ERROR])).toEqual({
      close: 'hidden',
      link: 'nothing',
      primary: 'retryStartup',
      secondary: 'none',
    });
  });

  test('a chat link that is not a web page is never handed to the system', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ran: string[] = [];
    const table = buildErrorContentByType(
      {
        texts: he.strings.routes.ERROR_SCREEN,
        maintenance: undefined,
        chatUrl: 'javascript:alert(1)',
        canExit: true,
      },
      new Proxy({}, { get: () => () => ran.push('action') }) as ErrorPageActions,
    );
    table[OrvErrors.PAYMENT].descriptionUnderlinedOnPress?.();
    table[OrvErrors.INVOICE_NOT_MATCH].primaryButtonOnPress?.();
    expect(fakeLinking.opened).toEqual([]);
    // One warning for each refused press makes 2. The empty list alone would also hold if a
    // handler were missing, since ?. skips the call; the count rules that out.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('the page shown for a type', () => {
  // '24' has its own page, while '51' falls back to PAYMENT and unknown names to GENERAL. Plain
  // objects inherit 'constructor', so a lookup that accepted inherited keys would take it for a
  // page.
  test.each([
    ['a type with a page of its own', OrvErrors.METER_LOCKED, OrvErrors.METER_LOCKED],
    ['a payment code with a page', '24', OrvErrors.INVOICE_NOT_MATCH],
    ['a payment code without a page', '51', OrvErrors.PAYMENT],
    ['a wallet code without a page', 'WALLET_007', OrvErrors.PAYMENT],
    ['an unknown type', 'SOMETHING_NEW', OrvErrors.GENERAL],
    ['an empty type', '', OrvErrors.GENERAL],
    ['no type at all', undefined, OrvErrors.GENERAL],
    ['a name of the object prototype', 'constructor', OrvErrors.GENERAL],
  ])('%s (%s) shows %s', (_case, type, shown) => {
    expect(shownErrorType(type)).toBe(shown);
  });
});
