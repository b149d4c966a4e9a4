import type { PayloadAction } from '@reduxjs/toolkit';

/** Payload of a values setter: any of the template's fields. */
export type ValuesPayload<T> = { [K in keyof T]?: T[K] };

/**
 * Builds the reducer step behind every `set...Values` action. It copies each
 * payload field that the template declares and whose value is not undefined
 * (null is copied); a record or list replaces the held one whole. The template is
 * always the part's initial record, so keys that only a fetched value carries
 * (a remote configuration key, say) cannot be written through it.
 */
export function createValuesSetter<T extends object>(template: T) {
  const declared = new Set(Object.keys(template));
  return (target: T, action: PayloadAction<ValuesPayload<T>>): void => {
    const payload: unknown = action.payload;
    if (payload === null || typeof payload !== 'object') return;
    const source = payload as Record<string, unknown>;
    const writable = target as Record<string, unknown>;
    for (const key of Object.keys(source)) {
      const value = source[key];
      if (value !== undefined && declared.has(key)) writable[key] = value;
    }
  };
}
