import type { SvgPicture } from '@/ui/kit/vector';

import {
  AmericanExpressLogoSvg,
  DinnersLogoSvg,
  IsracardLogoSvg,
  MastercardLogoSvg,
  VisaLogoSvg,
} from '../pictures';

/** The issuer's logo for a card number as typed, or none while it cannot be told. */
export function getCCLogoByNumber(number: string): SvgPicture | undefined {
  const digits = number.replace(/-/g, '');
  if (digits.length <= 3) return undefined;
  if (/^5[1-5]/.test(digits)) return MastercardLogoSvg;
  if (digits.startsWith('4')) return VisaLogoSvg;
  if (/^3[068]/.test(digits)) return DinnersLogoSvg;
  // Isracard numbers are eight digits long, whatever they begin with
  if (digits.length === 8) return IsracardLogoSvg;
  if (/^[23]7/.test(digits)) return AmericanExpressLogoSvg;
  return undefined;
}

/** The number as shown: groups of four digits joined by "-". */
export function maskCC(text: string): string {
  return text.replace(/\s/g, '').replace(/(\d{4})(?=\d)/g, '$1-');
}

/** The expiry as shown, MM/YY, from whatever digits were typed. */
export function maskDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 10);
  if (digits.length >= 5) return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
  if (digits.length >= 3) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return digits;
}

export interface CardValues {
  number: string;
  expiry: string;
  cvv: string;
}

export interface CardErrors {
  ccNumberValue: string;
  ccExpiration: string;
  cvv: string;
}

export interface CardErrorTexts {
  ccNumLengthError: string;
  ccExpEmptyError: string;
  ccExpInvalid: string;
  ccExpExpired: string;
  ccExpTooHigh: string;
  ccCvvLengthError: string;
}

export const noCardErrors: CardErrors = { ccNumberValue: '', ccExpiration: '', cvv: '' };

/** The expiry's month and full year, when the text is a well-formed MM/YY. */
export function readExpiry(expiry: string): { month: number; year: number } | undefined {
  const shown = maskDate(expiry);
  const [month, year] = shown.split('/');
  if (!/^(0[1-9]|1[0-2])$/.test(month ?? '') || !/^\d{2}$/.test(year ?? '')) return undefined;
  return { month: Number(month), year: 2000 + Number(year) };
}

/**
 * Which error the expiry shows. A card is good through the last day of its month, so the
 * current month still passes; the latest month taken is the current one ten years on.
 */
function expiryError(expiry: string, now: Date, texts: CardErrorTexts): string {
  if (expiry === '') return texts.ccExpEmptyError;
  const read = readExpiry(expiry);
  if (!read) return texts.ccExpInvalid;
  const firstDay = new Date(read.year, read.month - 1, 1);
  const endOfMonth = new Date(read.year, read.month, 1);
  if (endOfMonth.getTime() <= now.getTime()) return texts.ccExpExpired;
  const tenYearsOn = new Date(now);
  tenYearsOn.setFullYear(now.getFullYear() + 10);
  if (firstDay.getTime() > tenYearsOn.getTime()) return texts.ccExpTooHigh;
  return '';
}

/** Every field judged on its own, so that all the faults show at once. */
export function checkCard(values: CardValues, now: Date, texts: CardErrorTexts): CardErrors {
  return {
    ccNumberValue: values.number.replace(/-/g, '').length < 8 ? texts.ccNumLengthError : '',
    ccExpiration: expiryError(values.expiry, now, texts),
    cvv: values.cvv.replace(/\D/g, '').length < 3 ? texts.ccCvvLengthError : '',
  };
}

export const hasCardErrors = (errors: CardErrors) =>
  errors.ccNumberValue !== '' || errors.ccExpiration !== '' || errors.cvv !== '';

/** The expiry as the payment sends it, "yyyyMM". */
export function expiryForPayment(expiry: string): string {
  const read = readExpiry(expiry);
  if (!read) return '';
  return `${read.year}${String(read.month).padStart(2, '0')}`;
}

/** A scanned expiry as the field holds it: its month as "MM/yy" (month 0 is December before). */
export function scannedExpiry(month: number, year: number): string {
  const date = new Date(year, month, 0);
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const yy = String(date.getFullYear() % 100).padStart(2, '0');
  return `${mm}/${yy}`;
}
