import { TurboModuleRegistry } from 'react-native';

/*
 * The payment-request library's own native module ("Payments"), scripted per test. The library's
 * JavaScript runs as installed on top of it: what reaches the app is what a phone would hand it.
 */
export const nativePayments = {
  canMakePayments: jest.fn<Promise<boolean>, [string]>(),
  show: jest.fn<Promise<string>, [string, object]>(),
  complete: jest.fn<Promise<void>, [string]>(),
  abort: jest.fn<Promise<void>, []>(),
};

const realGet = TurboModuleRegistry.get.bind(TurboModuleRegistry);
jest
  .spyOn(TurboModuleRegistry, 'get')
  .mockImplementation(((name: string) =>
    name === 'Payments' ? nativePayments : realGet(name)) as typeof TurboModuleRegistry.get);
