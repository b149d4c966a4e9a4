import type { ShakeGesture } from '../types';

// the jest setup routes the port to its fake: the binding itself is loaded afresh for each case
const loadBinding = (): ShakeGesture =>
  jest.requireActual<{ shakeGesture: ShakeGesture }>('../index.native').shakeGesture;

afterEach(() => jest.resetModules());

describe('the phone binding of the shake gesture', () => {
  it('answers unavailable and listens to nothing when the library is not in the build', () => {
    // the library looks its module up as it loads, and the lookup throws when it is missing
    jest.doMock('react-native-shake', () => {
      throw new Error(
        "TurboModuleRegistry.getEnforcing(...): 'RNShake' could not be found. Verify that a module by this name is registered in the native binary.",
      );
    });
    const shake = loadBinding();
    expect(shake.isAvailable()).toBe(false);
    expect(() => shake.addListener(() => undefined)()).not.toThrow();
  });

  it("passes the library's shakes on and removes its listener again", () => {
    const remove = jest.fn();
    let fire: () => void = () => undefined;
    jest.doMock('react-native-shake', () => ({
      default: {
        addListener: (listener: () => void) => {
          fire = listener;
          return { remove };
        },
      },
    }));
    const shake = loadBinding();
    const listener = jest.fn();
    const stop = shake.addListener(listener);
    fire();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
