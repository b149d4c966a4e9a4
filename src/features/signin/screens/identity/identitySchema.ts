import { z } from 'zod';

import { ID_INPUT_MAX_LENGTH, PASSPORT_INPUT_MAX_LENGTH } from '@/core/constants';
import { is_israeli_id_number } from '@/core/utils';

import type { IdentityKey } from '../auth/authRoutes';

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
  const anything = z.string();
  const id = z
    .string()
    .min(1, errors.empty)
    .regex(DIGITS, errors.validation)
    .refine(is_israeli_id_number, errors.validation);
  const passport = z.string().min(1, errors.empty).regex(PASSPORT, errors.validation);
  return z.object({
    id: activeKey === 'id' ? id : anything,
    passport: activeKey === 'passport' ? passport : anything,
  });
}

/** The limit follows the segment: the first (ID) takes 9 characters, any other 16. */
export const identityMaxLength = (segmentIndex: number) =>
  segmentIndex === 0 ? ID_INPUT_MAX_LENGTH : PASSPORT_INPUT_MAX_LENGTH;

/**
 * Keeps ASCII digits (ID) or ASCII letters and digits (passport), then cuts to the limit.
 * Cutting after filtering lets a pasted "123-456-782" keep all nine digits.
 */
export function filterIdentityInput(key: IdentityKey, text: string, maxLength: number) {
  const kept = key === 'id' ? text.replace(/[^0-9]/g, '') : text.replace(/[^A-Za-z0-9]/g, '');
  return kept.slice(0, maxLength);
}
