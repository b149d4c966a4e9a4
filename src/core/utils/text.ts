const LTR_MARK = '\u200E';

/** Keeps a left-to-right value (a phone, an e-mail) readable inside Hebrew text. */
export const textToLTR = (text: string) => `${LTR_MARK}${text}`;

export const trimLeadingZeros = (text: string) => String(text).replace(/^0+/, '');

export const padWithZeroes = (value: string | number, width: number) =>
  String(value).padStart(width, '0');

export const extractOnlyDigits = (text: string) => String(text).replace(/[^0-9]/g, '');

export const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// Latin letters, white space, the Hebrew block, the direction marks and the signs a name may carry
const NOT_ALLOWED_TAIL = /[^a-zA-Z\s\u0590-\u05FF\u200F\u200E!@#$%^&*()+=.{}[\]:'"|~`_-]+$/;

/** The card-holder name filter applied on each change of that input. */
export function ownerNameValidation(text: string): string {
  return text.replace(NOT_ALLOWED_TAIL, '').replace(/\s+/g, ' ');
}
