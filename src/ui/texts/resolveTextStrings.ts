import { he, type TextStrings } from './he';

/*
 * The store holds the table of the last successful start, which may be an older
 * version's (or the initial empty one). Its texts are laid over the built-in table, so a
 * group or key that the held table lacks reads the built-in one and no screen meets a
 * missing record. The built-in table fixes the shape: keys only the held table has are
 * dropped, and a held value of another kind (a text where a record belongs) is ignored.
 */

type Plain = Record<string, unknown>;

const isRecord = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function layOver(base: unknown, held: unknown): unknown {
  if (held === base) return base;
  if (isRecord(base)) {
    if (!isRecord(held)) return base;
    let changed = false;
    const merged: Plain = {};
    for (const key of Object.keys(base)) {
      const value = Object.prototype.hasOwnProperty.call(held, key)
        ? layOver(base[key], held[key])
        : base[key];
      if (value !== base[key]) changed = true;
      merged[key] = value;
    }
    // an unchanged subtree keeps the built-in object, so lookups keep their identity
    return changed ? merged : base;
  }
  if (Array.isArray(base)) return Array.isArray(held) ? held : base;
  return typeof held === typeof base ? held : base;
}

// one merge per held table object: every caller then shares the same records
const resolved = new WeakMap<object, TextStrings>();

/** The texts to show, given the table the store holds under the current language. */
export function resolveTextStrings(heldTable: unknown): TextStrings {
  const held = isRecord(heldTable) ? heldTable.strings : undefined;
  if (!isRecord(held)) return he.strings;
  let strings = resolved.get(held);
  if (!strings) {
    strings = layOver(he.strings, held) as TextStrings;
    resolved.set(held, strings);
  }
  return strings;
}
