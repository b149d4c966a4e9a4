import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { AppRegistry } from 'react-native';

type HostNameSetter = (source: string, name: string) => string;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config plugin is CommonJS
const plugin = require('../plugins/withRegisteredComponentName') as {
  setAndroidComponentName: HostNameSetter;
  setIosModuleName: HostNameSetter;
  registeredComponentName: () => string;
};

// the hosts as the installed template has them, given the name by our config plugin as the
// prebuild does, and the name each then starts, read as the native-projects check reads it
const TEMPLATE = path.join(__dirname, '..', 'node_modules', 'expo', 'template.tgz');
const templateFile = (inside: string) =>
  execFileSync('tar', ['-xzOf', TEMPLATE, `package/${inside}`], { encoding: 'utf8' });
const generated = {
  android: plugin.setAndroidComponentName(
    templateFile('android/app/src/main/java/com/helloworld/MainActivity.kt'),
    plugin.registeredComponentName(),
  ),
  ios: plugin.setIosModuleName(
    templateFile('ios/HelloWorld/AppDelegate.swift'),
    plugin.registeredComponentName(),
  ),
};
const started = {
  android: generated.android.match(/getMainComponentName\(\): String = "([^"]*)"/)?.[1],
  ios: generated.ios.match(/withModuleName: "([^"]*)"/)?.[1],
};

// the host's launch, up to handing the root component to the renderer; the screens it draws
// are tested beside them
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const renderApplication = jest.requireMock<{ default: jest.Mock }>(
  'react-native/Libraries/ReactNative/renderApplication',
).default;

describe('the phone app starts', () => {
  beforeAll(() => {
    // the real entry, as the phone's bundle runs it first
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mocks
    require('../index');
  });

  test.each(Object.entries(started))(
    'the %s host starts a component the entry registered ("%s")',
    (_platform, name) => {
      expect(name).toBeDefined();
      expect(AppRegistry.getAppKeys()).toContain(name);
      renderApplication.mockClear();
      AppRegistry.runApplication(name!, { rootTag: 1, initialProps: {} });
      const { AppShell } =
        jest.requireActual<typeof import('@/app/shell/AppShell')>('@/app/shell/AppShell');
      expect(renderApplication).toHaveBeenCalledTimes(1);
      expect(renderApplication.mock.calls[0][0]).toBe(AppShell);
    },
  );

  // a release build throws '"main" has not been registered'; a debug one shows expo's page
  test('the template\'s own "main" never starts the app', () => {
    renderApplication.mockClear();
    AppRegistry.runApplication('main', { rootTag: 1, initialProps: {} });
    const { AppShell } =
      jest.requireActual<typeof import('@/app/shell/AppShell')>('@/app/shell/AppShell');
    expect(renderApplication.mock.calls[0][0]).not.toBe(AppShell);
  });
});
