const LTR_MARK = '\u200E';

/** Keeps a left-to-right value (a phone, an e-mail) readable inside Hebrew text. */
export const textToLTR = (text: string) => `${LTR_MARK}${text}`;

const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/**
 * Keeps Latin text with spaces ("1.0.0 env: LOCAL") in its written order inside a right-to-left
 * line, where its words would otherwise be laid out from the right one by one.
 */
export const isolateLTR = (text: string) => `${LTR_ISOLATE}${text}${POP_ISOLATE}`;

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
