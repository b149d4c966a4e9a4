/*
 * Pins hexOf for no bytes, for one-digit values and for 255.
 */
import { hexOf } from './hex';

test.each([
  [[], ''],
  [[0, 1, 15], '00010f'],
  [[16, 171, 255], '10abff'],
])('bytes %j read as the hex %j, every byte two digits wide', (bytes, hex) => {
  expect(hexOf(Uint8Array.from(bytes))).toBe(hex);
});
