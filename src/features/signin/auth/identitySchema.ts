import { object, refine, string } from 'superstruct';

import { ID_INPUT_MAX_LENGTH, PASSPORT_INPUT_MAX_LENGTH } from '@/core/constants';
import { is_israeli_id_number } from '@/core/utils';

import type { IdentityKey } from '../authStack/authRoutes';

export interface IdentityErrorTexts {
  empty: string;
  validation: string;
}

export interface IdentityValues {
  id: string;
  passport: string;
}

export const emptyIdentityValues: IdentityValues = { id: '', passport: '' };

const DIGITS = /^[0-9]*$/;
const PASSPORT = /^[A-Za-z0-9]{4,16}$/;

/**
 * Checks only the active field; the other one passes whatever it holds. The emptiness check
 * comes first, so an empty field reports the empty text and not the format one.
 */
export function buildIdentitySchema(activeKey: IdentityKey, errors: IdentityErrorTexts) {
  const checked = (isValid: (value: string) => boolean) =>
    refine(string(), 'identity', (value) =>
      value.length === 0 ? errors.empty : isValid(value) || errors.validation,
    );
  const id = checked((value) => DIGITS.test(value) && is_israeli_id_number(value));
  const passport = checked((value) => PASSPORT.test(value));
  return object({
    id: activeKey === 'id' ? id : string(),
    passport: activeKey === 'passport' ? passport : string(),
  });
}

/** The limit follows the segment: the first (ID) takes 9 characters, any other 16. */
export const identityMaxLength = (segmentIndex: number) =>
  segmentIndex === 0 ? ID_INPUT_MAX_LENGTH : PASSPORT_INPUT_MAX_LENGTH;

/** The characters an identity number keeps: ASCII digits (ID), or letters and digits (passport). */
export const identityCharacters = (key: IdentityKey, text: string) =>
  key === 'id' ? text.replace(/[^0-9]/g, '') : text.replace(/[^A-Za-z0-9]/g, '');

/**
 * Keeps the identity's characters, then cuts to the limit. Cutting after filtering lets a
 * pasted "123-456-782" keep all nine digits.
 */
export function filterIdentityInput(key: IdentityKey, text: string, maxLength: number) {
  return identityCharacters(key, text).slice(0, maxLength);
}
