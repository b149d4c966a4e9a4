/*
 * One place for every native mock: each device port is routed to its scriptable
 * fake, and the fakes are reset before every test.
 */
import {
  endConsoleGuard,
  endConsoleGuardForFile,
  installConsoleGuard,
  startConsoleGuard,
} from '@/test/consoleGuard';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/ui/kit/popover/AnchoredPopover', () => jest.requireActual('@/ui/kit/popover/fake'));

/**
 * Every device port (its folder under src/platform) and the name under which its fake module
 * exports the handle that tests script: a new port is one line here.
 */
const DEVICE_PORTS = {
  appState: 'fakeAppState',
  googlePay: 'fakeGooglePay',
  applePay: 'fakeApplePay',
  cardScanner: 'fakeCardScanner',
  pdfView: 'fakePdfView',
  pushMessaging: 'fakePushMessaging',
  remoteConfig: 'fakeRemoteConfig',
  analytics: 'fakeAnalytics',
  deviceInfo: 'fakeDeviceInfo',
  secureStorage: 'fakeSecureStorage',
  sessionRecorder: 'fakeSessionRecorder',
  splashScreen: 'fakeSplashScreen',
  storage: 'fakeKeyValueStorage',
  webView: 'fakeWebView',
  backButton: 'fakeBackButton',
  animation: 'fakeAnimation',
  interactions: 'fakeInteractions',
  systemSettings: 'fakeSystemSettings',
  keyboard: 'fakeKeyboard',
  layoutAnimation: 'fakeLayoutAnimations',
  linking: 'fakeLinking',
  biometrics: 'fakeBiometrics',
  crypto: 'fakeCrypto',
  permissions: 'fakePermissions',
  smsCodeReader: 'fakeSmsCodeReader',
  appExit: 'fakeAppExit',
  share: 'fakeShareSheet',
  fileTransfer: 'fakeFileTransfer',
  imageSize: 'fakeImageSize',
  shake: 'fakeShakeGesture',
  cacheFiles: 'fakeCacheFiles',
  meterScanner: 'fakeMeterScanner',
  multipartUpload: 'fakeMultipartUpload',
  fonts: 'fakeFonts',
} as const;

type Resettable = { reset(): void };

for (const port of Object.keys(DEVICE_PORTS)) {
  jest.doMock(`@/platform/${port}`, () => jest.requireActual(`@/platform/${port}/fake`));
}

// loaded once the ports are routed: the same instances the tests import and script
function handleOf(path: string, handle: string): Resettable {
  const fake = (jest.requireActual(path) as Record<string, unknown>)[handle];
  if (typeof (fake as Partial<Resettable> | undefined)?.reset !== 'function') {
    throw new Error(`${path} exports no ${handle} with a reset()`);
  }
  return fake as Resettable;
}
const fakes = [
  ...Object.entries(DEVICE_PORTS).map(([port, handle]) =>
    handleOf(`@/platform/${port}/fake`, handle),
  ),
  handleOf('@/ui/kit/popover/fake', 'fakePopover'),
];

beforeEach(() => {
  startConsoleGuard();
  for (const fake of fakes) fake.reset();
});

// an unexpected console.error (an act() warning among them) fails the test
installConsoleGuard();
// Pairs with startConsoleGuard in beforeEach. An error thrown in this hook is charged to the test
// that has just run.
afterEach(() => {
  endConsoleGuard();
});
// Runs once, after the last test's afterEach, so it falls outside the span of a single test.
afterAll(() => {
  endConsoleGuardForFile();
});
