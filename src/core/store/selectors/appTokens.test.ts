/*
 * Checks the selectors over the app and tokens parts by building small root states with stateWith
 * and reading the results back. The app cases cover the choice of a menu link, absent server
 * content and memoised identity; the token cases cover what counts as an earlier sign-in and how
 * an identity token is read. No store or dispatch takes part, so a case depends on the state it
 * builds.
 */
import type { ApplicationMenuItem } from '@/core/types';
import { stateWith } from '@/test/stateFixtures';

import { getAppTranslation, getDirectDebitLink, getExternalLinks, getPopupMessages } from './app';
import {
  getDecodedDataFromIdToken,
  getHasPreviouslyBeenAuthorized,
  getHasPreviouslyLoggedInWithAuth,
} from './tokens';

const menuItem = (actionCode: number | string, link: string) =>
  ({
    actionCode,
    link,
    title: '',
    actionType: 1,
    placeType: 1,
    permittedForAll: true,
  }) as ApplicationMenuItem;

// header {"alg":"none"} . payload {"preferred_username":"000000018@orv.example"} . no signature
const ID_TOKEN =
  'eyJhbGciOiJub25lIn0.eyJwcmVmZXJyZWRfdXNlcm5hbWUiOiIwMDAwMDAwMThAb3J2LmV4YW1wbGUifQ.';

describe('app selectors', () => {
  test('the standing-order link is the first menu entry with the number 412', () => {
    // The entry holding '412' as text comes first and must be passed over, so the match is strict
    // on type; the two numeric entries then show that the earlier one wins.
    const applicationMenu = [
      menuItem('412', 'text-code'),
      menuItem(412, 'first'),
      menuItem(412, 'second'),
    ];
    expect(
      getDirectDebitLink(stateWith({ app: { homeScreenDrawerData: { applicationMenu } } })),
    ).toBe('first');
    expect(getDirectDebitLink(stateWith({ app: { homeScreenDrawerData: {} } }))).toBeUndefined();
  });

  test('missing content gives no links and no popups, never an error', () => {
    const state = stateWith({
      app: { homeScreenDrawerData: { popupMessages: null, chat_Link: null } },
    });
    expect(getExternalLinks(state)).toEqual({
      chatUrl: undefined,
      sharingTermsUrl: undefined,
      whatsappUrl: undefined,
    });
    expect(getPopupMessages(state)).toEqual([]);
  });

  test('memoised results keep their identity while the app part is unchanged', () => {
    const state = stateWith({});
    // Spreading makes a new root object around the same app part, so toBe passes only if the cache
    // depends on that part and not on the root.
    expect(getExternalLinks(state)).toBe(getExternalLinks({ ...state }));
    expect(getAppTranslation(state)).toEqual({ strings: {} });
  });
});

describe('token selectors', () => {
  test.each([
    [{ token: '', biometricLogin: true }, false, false],
    [{ token: 'r', biometricLogin: false }, true, false],
    [{ token: 'r', biometricLogin: true }, true, true],
  ])('refresh %p: authorised before %p, biometric sign-in %p', (refresh, authorized, biometric) => {
    const state = stateWith({ tokens: { refresh } });
    // An empty token converts to false, so in the first row the biometric flag counts for nothing
    // without a token beside it.
    expect(getHasPreviouslyBeenAuthorized(state)).toBe(authorized);
    expect(getHasPreviouslyLoggedInWithAuth(state)).toBe(biometric);
  });

  test('the identity token payload is decoded', () => {
    expect(getDecodedDataFromIdToken(stateWith({ tokens: { id_token: ID_TOKEN } }))).toEqual({
      preferred_username: '000000018@orv.example',
    });
  });

  test('no identity token gives the empty text', () => {
    expect(getDecodedDataFromIdToken(stateWith({}))).toBe('');
  });

  test.each(['not-a-token', 'a.b.c', 'eyJhbGciOiJub25lIn0.bnVsbA.'])(
    'a malformed identity token %p gives an empty payload instead of breaking the screen',
    (id_token) => {
      // Two paths in the selector lead here: jwtDecode throws and the catch answers, or decoding
      // works but the payload is not an object.
      expect(getDecodedDataFromIdToken(stateWith({ tokens: { id_token } }))).toEqual({});
    },
  );
});
