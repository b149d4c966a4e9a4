/**
 * Supplies the Hebrew label for sharing a viewed PDF.
 */
export const PDF_VIEW = {
  share: 'שיתוף',
} as const;
