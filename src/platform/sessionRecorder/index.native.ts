import type { PostHog, PostHogOptions } from 'posthog-react-native';
import { NativeModules } from 'react-native';

import type { SessionRecorder } from './types';

/*
 * Session replay through PostHog (posthog-react-native, recording through its native plugin
 * @posthog/react-native-plugin). The report URL is the PostHog host the recordings go to and the
 * application id the project's key. The recorder masks every text, text field and image on the
 * device and records no touches, console lines or network calls, so what a customer types (a
 * card field above all) never reaches a recording; the web views, recorded as pictures, are masked
 * whole. A build whose report URL is not an https
 * address of a real host, or without the plugin's native half, records nothing.
 */

interface NavigationRefLike {
  addListener?(event: 'state', listener: () => void): unknown;
  getCurrentRoute?(): { name?: string } | undefined;
}

const OPTIONS: PostHogOptions = {
  enableSessionReplay: true,
  sessionReplayConfig: {
    maskAllTextInputs: true,
    maskAllImages: true,
    maskAllSandboxedViews: true,
    captureTouches: false,
    captureLog: false,
    captureNetworkTelemetry: false,
  },
  captureAppLifecycleEvents: false,
};

const isRecorderHost = (reportUrl: string) => {
  const host = /^https:\/\/([^/?#:@]+)(?::\d+)?(?:[/?#]|$)/i.exec(reportUrl)?.[1];
  return host !== undefined && !host.toLowerCase().endsWith('.invalid');
};

let client: PostHog | undefined;

function startClient(reportUrl: string, appId: string): PostHog | undefined {
  if (!isRecorderHost(reportUrl) || appId.trim() === '') return undefined;
  if (!NativeModules.PosthogReactNativePlugin) return undefined;
  try {
    type Library = typeof import('posthog-react-native');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it records
    const { PostHog: Client } = require('posthog-react-native') as Library;
    return new Client(appId, { ...OPTIONS, host: reportUrl });
  } catch {
    return undefined;
  }
}

export const sessionRecorder = {
  // no hybrid mode here: the web views are recorded as part of the screens
  start: ({ reportUrl, appId }) => {
    client ??= startClient(reportUrl, appId);
  },
  trackNavigation: (navigationRef) => {
    const ref = navigationRef as NavigationRefLike | undefined;
    const recorder = client;
    if (!recorder || typeof ref?.addListener !== 'function') return;
    let shown: string | undefined;
    const report = () => {
      // the route's name only: its params may hold what the customer typed
      const name = ref.getCurrentRoute?.()?.name;
      if (!name || name === shown) return;
      shown = name;
      recorder.screen(name).catch(() => undefined);
    };
    ref.addListener('state', report);
    report();
  },
  // the recorder has no page bridge for web views
  webViewBridge: () => '',
  trackWebView: () => undefined,
  // every text field is masked by the recorder's own settings above, a marked one included
  markSensitive: (_view) => undefined,
  // the replay SDK's own mark, as its PostHogMaskView sets it: the view stays in the native tree
  // (no flattening), and on Android the label does not hide what it holds from screen readers
  maskedViewProps: {
    accessibilityLabel: 'ph-no-capture',
    importantForAccessibility: 'no',
    collapsable: false,
  },
} satisfies SessionRecorder;
