/*
 * Covers the two decisions made for names and addresses that the server sends. Route cases compare
 * the returned step as plain data, so nothing is dispatched or navigated here. Address cases check
 * the returned boolean together with the fake linking's record, which shows what was really handed
 * to the system.
 */
import { config } from '@/core/config/config';
import { fakeLinking } from '@/platform/linking/fake';

import { openServerLink, resolveServerRoute } from '../serverLinks';

/**
 * The two contexts differ in `isPartner` alone, so the opposite results for PARTNERS come from
 * that flag.
 */
const owner = { isPartner: false, addresses: [{ id: 1, text: 'א', active: true }] };
const partner = { ...owner, isPartner: true };

describe('routes named by the server', () => {
  test.each([
    [
      'the meter report starts the meter flow',
      'REPORT_METER_READING',
      owner,
      { kind: 'dispatch', action: { type: 'GET_METER_READING' } },
    ],
    [
      'a screen without parameters opens',
      'HISTORICAL_INVOICES',
      owner,
      { kind: 'navigate', args: ['HISTORICAL_INVOICES'] },
    ],
    [
      'the default-address screen gets the addresses',
      'DEFAULT_ADDRESS_CHANGE',
      owner,
      { kind: 'navigate', args: ['DEFAULT_ADDRESS_CHANGE', { addresses: owner.addresses }] },
    ],
    ['an owner reaches the partners', 'PARTNERS', owner, { kind: 'navigate', args: ['PARTNERS'] }],
    ['a partner does not reach the partners', 'PARTNERS', partner, { kind: 'none' }],
    ['a screen that needs parameters does not open', 'PDF_VIEW', owner, { kind: 'none' }],
    ['a sign-in screen does not open', 'AUTH_STACK', owner, { kind: 'none' }],
    ['an address is no route', 'https://orv.example', owner, { kind: 'none' }],
    ['an inherited property name is no route', 'constructor', owner, { kind: 'none' }],
    ['nothing is no route', undefined, owner, { kind: 'none' }],
  ])('%s', (_title, name, context, expected) => {
    expect(resolveServerRoute(name, context)).toEqual(expected);
  });
});

describe('addresses named by the server', () => {
  test.each([
    ['https://orv.example/page', true],
    ['tel:146', true],
    ['http://orv.example/page', false],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
    ['', false],
  ])('%s reaches the system: %s', (url, opened) => {
    // The whole record is compared, so a case also fails if an address opened by an earlier case
    // is still in it.
    expect(openServerLink(url)).toBe(opened);
    expect(fakeLinking.opened).toEqual(opened ? [url] : []);
  });

  test("the LOCAL build also lets the simulator's own site through over http", () => {
    expect(config.ENV).toBe('LOCAL');
    // The address is built from the configured origin, so it follows the configured host and port.
    // The second address is also http but has another host, which shows that the exception depends
    // on the site and not on the scheme.
    const site = `${new URL(config.ORV_BASE_URL).origin}/site/menu/faq`;
    expect(openServerLink(site)).toBe(true);
    expect(openServerLink('http://127.0.0.2:4100/site/menu/faq')).toBe(false);
  });
});
