/*
 * The error a native module's promise rejection reaches JavaScript as, on each platform:
 * React Native makes an Error of the message and copies the rejection's fields onto it
 * (Android: code, message, userInfo; iOS adds domain and the native stack).
 */
export function nativeRejection(os: 'android' | 'ios', code: string, message: string) {
  const fields =
    os === 'android'
      ? { code, message, userInfo: null }
      : { code, message, userInfo: null, domain: 'RCTErrorDomain', nativeStackIOS: ['0 app'] };
  return Object.assign(new Error(message), fields);
}
