/*
 * Pins how fillText puts values in place of placeholders, on real table texts and on made-up ones.
 */
import { fillText, he } from '@/ui/texts';

const { routes } = he.strings;

describe('fillText', () => {
  test('fills each placeholder in its text', () => {
    expect(fillText(routes.INVOICES.footerText, { '%AMOUNT%': 2, '%TOTAL%': 5 })).toBe(
      'סה״כ לתשלום עבור 2 מתוך 5 חשבוניות:',
    );
    expect(fillText(routes.PAYMENT_SUCCESS.formTitle, { '%confirmationNum%': 'A1' })).toBe(
      'אסמכתא לתשלום: A1',
    );
  });

  test('replaces only the first occurrence', () => {
    // A text that repeats a placeholder would reach the screen half filled.
    expect(fillText('%X% and %X%', { '%X%': 1 })).toBe('1 and %X%');
  });

  test('leaves a text without the placeholder unchanged', () => {
    expect(fillText(routes.PAYMENTS.footerText, { '%AMOUNT%': 2, '%TOTAL%': 5 })).toBe(
      'סה״כ לתשלום:',
    );
  });

  test('writes a value with dollar signs as it stands', () => {
    // In a JavaScript replacement string $& stands for the matched text, so a plain replace would
    // print %LINK% again here.
    expect(fillText(routes.NEW_PARTNER.linkSharingText, { '%LINK%': 'https://x/?a=$&' })).toContain(
      'החשמל: https://x/?a=$&\n',
    );
  });

  test('placeholders are case-sensitive', () => {
    // The text holds %amount%, so the key %AMOUNT% matches nothing and 7 is not written.
    expect(fillText(routes.METER_READING_INPUT.validationErrors.maxLength, { '%AMOUNT%': 7 })).toBe(
      'יש להקליד עד %amount% ספרות',
    );
  });
});
