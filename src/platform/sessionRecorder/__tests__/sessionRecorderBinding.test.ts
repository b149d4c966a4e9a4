/*
 * Runs the native recorder binding against a mocked PostHog client and checks when a client is
 * made, with which options, and which screen names reach it. Each constructed client logs itself
 * in one shared array that is emptied before every case. The cases load the binding, start it and
 * only then hand it a navigation ref, because tracking without a started client returns at once.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';
import { NativeModules, View } from 'react-native';

import type { SessionRecorder } from '../types';

// posthog-react-native's client as the binding uses it: made with the project key and options,
// `screen` resolving once the event is queued
const mockClients: { apiKey: string; options: Record<string, unknown>; screens: string[] }[] = [];
jest.mock('posthog-react-native', () => ({
  PostHog: class {
    screens: string[] = [];
    constructor(apiKey: string, options: Record<string, unknown>) {
      // The record holds the instance's own array, so names pushed later by `screen` can be read
      // from mockClients.
      mockClients.push({ apiKey, options, screens: this.screens });
    }
    screen(name: string) {
      this.screens.push(name);
      // The binding chains `.catch` on this result, so it has to be a promise.
      return Promise.resolve();
    }
  },
}));

const APP_ID = '3f2a9c1e-7b4d-4e8a-9c2f-1d5b6a7e8f90';

// a fresh binding for each case: it starts one client for the life of the app
function loadBinding(): SessionRecorder {
  let binding: SessionRecorder | undefined;
  // The binding keeps its client in a module variable set with `??=`; from a shared registry, a
  // later case would reuse the earlier client and log no new one.
  jest.isolateModules(() => {
    binding = jest.requireActual<{ sessionRecorder: SessionRecorder }>(
      '../index.native',
    ).sessionRecorder;
  });
  return binding as SessionRecorder;
}

beforeEach(() => {
  mockClients.length = 0;
  // The binding makes no client unless this entry is truthy. It has to be configurable, or the
  // delete after each case would fail.
  Object.defineProperty(NativeModules, 'PosthogReactNativePlugin', {
    value: {},
    configurable: true,
  });
});
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).PosthogReactNativePlugin;
});

describe('the phone binding of the session recorder', () => {
  test('starts one recorder for the configured host that masks every field and records no touches or logs', () => {
    const recorder = loadBinding();
    const start = { reportUrl: 'https://replay.orv.example/report', appId: APP_ID, hybrid: true };
    recorder.start(start);
    recorder.start(start);
    expect(mockClients).toHaveLength(1);
    expect(mockClients[0].apiKey).toBe(APP_ID);
    expect(mockClients[0].options).toMatchObject({
      host: 'https://replay.orv.example/report',
      enableSessionReplay: true,
      sessionReplayConfig: {
        maskAllTextInputs: true,
        maskAllImages: true,
        captureTouches: false,
        captureLog: false,
        captureNetworkTelemetry: false,
      },
    });
  });

  test.each([
    ['a placeholder host', 'https://missing-recorder.invalid/report', true],
    ['a plain http address', 'http://127.0.0.1:4100/recorder/report', true],
    ['no native plugin in the build', 'https://replay.orv.example/report', false],
  ])('records nothing with %s', (_name, reportUrl, withPlugin) => {
    // Has to happen before start, which looks the plugin up at the moment it is called.
    if (!withPlugin) delete (NativeModules as Record<string, unknown>).PosthogReactNativePlugin;
    const recorder = loadBinding();
    recorder.start({ reportUrl, appId: APP_ID, hybrid: true });
    expect(mockClients).toHaveLength(0);
    expect(() => recorder.trackNavigation({ addListener: jest.fn() })).not.toThrow();
  });

  test('follows the screens by route name only, once per change', () => {
    const recorder = loadBinding();
    recorder.start({ reportUrl: 'https://replay.orv.example', appId: APP_ID, hybrid: true });
    let route = { name: 'HOME', params: {} as Record<string, unknown> };
    let onState = () => undefined as void;
    recorder.trackNavigation({
      addListener: (_event: string, listener: () => void) => {
        onState = listener;
      },
      getCurrentRoute: () => route,
    });
    route = { name: 'CARD_DETAILS', params: { cvv: '123' } };
    onState();
    onState();
    // HOME is reported by trackNavigation itself, the first state event adds CARD_DETAILS, and the
    // second adds nothing because the name equals the last one shown.
    expect(mockClients[0].screens).toEqual(['HOME', 'CARD_DETAILS']);
  });

  test("a masked view carries the same mark as the replay SDK's own mask view", async () => {
    // The mock above offers only the PostHog class, so the mask view has to come from the real
    // library.
    const { PostHogMaskView } =
      jest.requireActual<typeof import('posthog-react-native')>('posthog-react-native');
    const content = createElement(View);
    await render(
      createElement(
        Fragment,
        null,
        createElement(PostHogMaskView, { testID: 'library', children: content }),
        createElement(View, { testID: 'ours', ...loadBinding().maskedViewProps }, content),
      ),
    );
    const mark = (testID: string) => {
      const { accessibilityLabel, importantForAccessibility, collapsable } =
        screen.getByTestId(testID).props;
      return { accessibilityLabel, importantForAccessibility, collapsable };
    };
    expect(mark('ours')).toEqual(mark('library'));
    expect(mark('ours').accessibilityLabel).toBe('ph-no-capture');
  });
});
