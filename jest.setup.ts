/*
 * One place for every native mock: each device port is routed to its scriptable
 * fake, and the fakes are reset before every test.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeGooglePay } from '@/platform/googlePay/fake';
import { fakePushMessaging } from '@/platform/pushMessaging/fake';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeSessionRecorder } from '@/platform/sessionRecorder/fake';
import { fakeSplashScreen } from '@/platform/splashScreen/fake';
import { fakeKeyValueStorage } from '@/platform/storage/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { fakePopover } from '@/ui/kit/popover/fake';
import { fakeBackButton } from '@/platform/backButton/fake';
import { fakeAnimation } from '@/platform/animation/fake';
import { fakeInteractions } from '@/platform/interactions/fake';
import { fakeSystemSettings } from '@/platform/systemSettings/fake';
import { fakeKeyboard } from '@/platform/keyboard/fake';
import { fakeLayoutAnimations } from '@/platform/layoutAnimation/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeCrypto } from '@/platform/crypto/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeSmsCodeReader } from '@/platform/smsCodeReader/fake';
import { fakeAppExit } from '@/platform/appExit/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeImageSize } from '@/platform/imageSize/fake';
import { fakeShakeGesture } from '@/platform/shake/fake';
import { fakeCacheFiles } from '@/platform/cacheFiles/fake';
import { fakeMeterScanner } from '@/platform/meterScanner/fake';
import { fakeMultipartUpload } from '@/platform/multipartUpload/fake';
import { fakeApplePay } from '@/platform/applePay/fake';
import { fakeCardScanner } from '@/platform/cardScanner/fake';
import { fakePdfView } from '@/platform/pdfView/fake';
import {
  endConsoleGuard,
  endConsoleGuardForFile,
  installConsoleGuard,
  startConsoleGuard,
} from '@/test/consoleGuard';

// This library's mock keeps its members under the default export, so the factory unwraps it;
// handing over the whole module would leave named imports undefined.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Babel's Jest plugin lifts these calls above the imports, so a port is replaced before the code
// under test loads it. For the same reason a factory cannot use the fakes imported above and loads
// its module inline. Both routes reach the same module instance, which is why the resets in
// beforeEach act on the very fake the app code uses; after jest.resetModules() the app would get a
// new one that is not reset here.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/googlePay', () => jest.requireActual('@/platform/googlePay/fake'));
jest.mock('@/platform/applePay', () => jest.requireActual('@/platform/applePay/fake'));
jest.mock('@/platform/cardScanner', () => jest.requireActual('@/platform/cardScanner/fake'));
jest.mock('@/platform/pdfView', () => jest.requireActual('@/platform/pdfView/fake'));
// The fake's module takes the place of the whole port, so it has to export the names that app code
// imports from the port; a missing one would be undefined there.
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/sessionRecorder', () =>
  jest.requireActual('@/platform/sessionRecorder/fake'),
);
jest.mock('@/platform/splashScreen', () => jest.requireActual('@/platform/splashScreen/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
// Here the component's own module is replaced, not the popover folder's index, so other modules in
// the folder are not touched by this call.
jest.mock('@/ui/kit/popover/AnchoredPopover', () => jest.requireActual('@/ui/kit/popover/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/animation', () => jest.requireActual('@/platform/animation/fake'));
jest.mock('@/platform/interactions', () => jest.requireActual('@/platform/interactions/fake'));
jest.mock('@/platform/systemSettings', () => jest.requireActual('@/platform/systemSettings/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/layoutAnimation', () =>
  jest.requireActual('@/platform/layoutAnimation/fake'),
);
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/fake'));
jest.mock('@/platform/crypto', () => jest.requireActual('@/platform/crypto/fake'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/smsCodeReader', () => jest.requireActual('@/platform/smsCodeReader/fake'));
jest.mock('@/platform/appExit', () => jest.requireActual('@/platform/appExit/fake'));
// Folder and fake differ in name for some ports: share gives fakeShareSheet, shake gives
// fakeShakeGesture and storage gives fakeKeyValueStorage.
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/fileTransfer', () => jest.requireActual('@/platform/fileTransfer/fake'));
jest.mock('@/platform/imageSize', () => jest.requireActual('@/platform/imageSize/fake'));
jest.mock('@/platform/shake', () => jest.requireActual('@/platform/shake/fake'));
jest.mock('@/platform/cacheFiles', () => jest.requireActual('@/platform/cacheFiles/fake'));
jest.mock('@/platform/meterScanner', () => jest.requireActual('@/platform/meterScanner/fake'));
// A new port needs its import, a mock call and a reset below. Without the mock the real module
// loads; without the reset, what one test scripts can stay in place for the next.
jest.mock('@/platform/multipartUpload', () =>
  jest.requireActual('@/platform/multipartUpload/fake'),
);

// Hooks of this setup file are registered before those of the test file, so a test file's own
// beforeEach can script a fake and keep it. Anything scripted while the file loads or in beforeAll
// is reset before the first test.
beforeEach(() => {
  // The guard starts ahead of the resets, so console output from a reset comes after its start as
  // well.
  startConsoleGuard();
  // The resets are called one after another and none is awaited, so one that became asynchronous
  // might not be finished when the test starts.
  fakeAnalytics.reset();
  fakeAppState.reset();
  fakeGooglePay.reset();
  fakeApplePay.reset();
  fakeCardScanner.reset();
  fakePdfView.reset();
  fakePushMessaging.reset();
  fakeRemoteConfig.reset();
  fakeDeviceInfo.reset();
  fakeSecureStorage.reset();
  fakeSessionRecorder.reset();
  fakeSplashScreen.reset();
  // Separates the tests within one file; Jest gives each test file its own module registry, so the
  // fakes are not shared between files.
  fakeKeyValueStorage.reset();
  fakeWebView.reset();
  fakePopover.reset();
  fakeBackButton.reset();
  fakeAnimation.reset();
  fakeInteractions.reset();
  fakeSystemSettings.reset();
  fakeKeyboard.reset();
  fakeLayoutAnimations.reset();
  fakeLinking.reset();
  fakeBiometrics.reset();
  fakeCrypto.reset();
  fakePermissions.reset();
  fakeSmsCodeReader.reset();
  fakeAppExit.reset();
  fakeShareSheet.reset();
  fakeFileTransfer.reset();
  fakeImageSize.reset();
  fakeShakeGesture.reset();
  fakeCacheFiles.reset();
  fakeMeterScanner.reset();
  fakeMultipartUpload.reset();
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
