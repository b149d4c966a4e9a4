/*
 * Runs the app reducer directly on hand-built states to fix the rules of its setters: which fields
 * a merge accepts, when a nested object is replaced and when it is patched, and how the sign-in
 * sheet is toggled. The initial state is drawn from the platform fakes, so those are set before
 * the state is made. The last group combines the app and tokens reducers, because their actions
 * share one type prefix.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { fakeAppState } from '@/platform/appState/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import {
  appReducer,
  type AppState,
  getInitialAppState,
  LaunchStatus,
  setAppValues,
  setAuthModalData,
  setAuthModalType,
  setLocalAuthValues,
  setRemoteConfigValuesValues,
  toggleAuthModalVisible,
} from './app';
import { initialTokensState, setRefresh, setTokens, tokensReducer } from './tokens';

/**
 * An undefined state makes the reducer produce its initial state, and the action type matches no
 * handler. It is a function so that each test reads the fakes as they stand at that moment.
 */
const start = () => appReducer(undefined, { type: '@@init' });

describe('app part', () => {
  test('starts not loading, with the platform state and push status of store creation', () => {
    fakeAppState.change('background');
    fakeDeviceInfo.platform = 'ios';
    const state = start();
    expect(state).toMatchObject({
      isLoading: false,
      launchStatus: LaunchStatus.INITIAL,
      appCurrentState: 'background',
      pushPermissionStatus: -1,
    });
    fakeDeviceInfo.platform = 'android';
    // The starting push status follows the platform's own kind of value, -1 on iOS and text on
    // Android, and is worked out again on each call.
    expect(getInitialAppState().pushPermissionStatus).toBe('denied');
  });

  test('setAppValues copies only declared fields that are present', () => {
    // isLoading starts as true so that a copied undefined would be noticed. Undefined means leave
    // the field alone, while null is a real value and clears it, as the second dispatch shows.
    const state = appReducer(
      { ...start(), isLoading: true },
      setAppValues({ isLoading: undefined, fcmToken: 'abc', unknown: 1 } as Partial<AppState>),
    );
    expect(state.isLoading).toBe(true);
    expect(state.fcmToken).toBe('abc');
    expect(state).not.toHaveProperty('unknown');
    const cleared = appReducer(
      state,
      setAppValues({ fcmToken: null } as unknown as Partial<AppState>),
    );
    expect(cleared.fcmToken).toBeNull();
  });

  test('setAppValues replaces localAuth whole; setLocalAuthValues changes one field', () => {
    const held = appReducer(start(), setLocalAuthValues({ enrolledLevel: 2, isEnrolled: true }));
    const whole = appReducer(
      held,
      setAppValues({ localAuth: { hasHardware: true } as AppState['localAuth'] }),
    );
    // The enrolment fields are gone because the merge is only one level deep; a caller that wants
    // to keep them has to use setLocalAuthValues.
    expect(whole.localAuth).toEqual({ hasHardware: true });
    const one = appReducer(held, setLocalAuthValues({ hasHardware: true }));
    expect(one.localAuth).toEqual({
      enrolledLevel: 2,
      isEnrolled: true,
      hasHardware: true,
      supportedAuthenticationTypes: [],
    });
  });

  // A whole remoteConfig from setAppValues is stored with its additional keys, but the
  // single-value setter filters by the built-in ones. So extra_key stays 1 while force_upgrade
  // changes to false.
  test('a fetched remote configuration key outside the built-in seven cannot be set', () => {
    const fetched = appReducer(
      start(),
      setAppValues({
        remoteConfig: { force_upgrade: true, extra_key: 1 } as unknown as AppState['remoteConfig'],
      }),
    );
    const next = appReducer(
      fetched,
      setRemoteConfigValuesValues({ extra_key: 2, force_upgrade: false } as never),
    );
    expect(next.remoteConfig).toEqual({ force_upgrade: false, extra_key: 1 });
  });

  // Only a missing payload flips the held value; an explicit true or false is set as given, so
  // repeating it changes nothing.
  test.each<[string, boolean | undefined, boolean, boolean]>([
    ['no payload flips a hidden sheet', undefined, false, true],
    ['no payload flips a shown sheet', undefined, true, false],
    ['true shows a shown sheet', true, true, true],
    ['false hides a hidden sheet', false, false, false],
  ])('toggleAuthModalVisible: %s', (_title, payload, held, expected) => {
    const state = { ...start(), authModal: { isVisible: held, type: 'X', extraData: {} } };
    expect(appReducer(state, toggleAuthModalVisible(payload)).authModal.isVisible).toBe(expected);
  });

  test('setAuthModalType empties the extra data even for the held type', () => {
    const shown = appReducer(
      start(),
      setAuthModalData({ isVisible: true, type: 'OTP', extraData: { value: 'a@b' } }),
    );
    const next = appReducer(shown, setAuthModalType('OTP'));
    // The type was already OTP and the sheet stays visible, yet the address held for the earlier
    // use is dropped, so it cannot carry over into the next one.
    expect(next.authModal).toEqual({ isVisible: true, type: 'OTP', extraData: {} });
  });
});

describe('the app and tokens parts share the "app" prefix without reacting to each other', () => {
  const reducer = combineReducers({ app: appReducer, tokens: tokensReducer });
  const initial = reducer(undefined, { type: '@@init' });

  test('token actions leave the app part untouched, app actions the tokens part', () => {
    // Reducers match on the type text alone, so a handler of the same name in both parts would run
    // for one action. This is the clash to avoid when adding an action to either.
    expect(setTokens({}).type).toBe('app/setTokens');
    expect(setRefresh({}).type).toBe('app/setRefresh');
    const afterTokens = reducer(initial, setTokens({ ...initialTokensState, id_token: 'x' }));
    // toBe checks identity: a reducer that ignores an action returns the same object, so memoised
    // selectors over that part need not compute again.
    expect(afterTokens.app).toBe(initial.app);
    const afterApp = reducer(initial, setAppValues({ fcmToken: 'y' }));
    expect(afterApp.tokens).toBe(initial.tokens);
  });
});
