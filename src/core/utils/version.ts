/**
 * Orders two dotted version texts part by part, the first differing part deciding. Both texts are
 * validated before anything is compared, so one malformed part makes the whole result NaN, which
 * callers must test for, as comparisons such as < and > with NaN are false.
 */
export interface VersionCompareOptions {
  lexicographical?: boolean;
  zeroExtend?: boolean;
}

/** Compares two dotted versions: 1, -1, 0, or NaN when a part is malformed. */
export function versionCompare(
  a = '0',
  b = '0',
  { lexicographical = true, zeroExtend = true }: VersionCompareOptions = {},
): number {
  let left = a.split('.');
  let right = b.split('.');
  // The lexicographical option lets letters follow the digits of a part, as in "3b"; without it a
  // part is digits only.
  const valid = lexicographical ? /^\d+[A-Za-z]*$/ : /^\d+$/;
  if (!left.every((part) => valid.test(part)) || !right.every((part) => valid.test(part))) {
    return NaN;
  }
  if (zeroExtend) {
    while (left.length < right.length) left = [...left, '0'];
    while (right.length < left.length) right = [...right, '0'];
  }
  for (let index = 0; index < left.length; index++) {
    // Reached only with zeroExtend off: "1.2.0" against "1.2" then gives 1, while with padding the
    // result is 0.
    if (right.length === index) return 1;
    if (left[index] === right[index]) continue;
    return left[index] > right[index] ? 1 : -1;
  }
  // Each part of left has matched here, so a difference in length means that right is longer.
  return left.length === right.length ? 0 : -1;
}
