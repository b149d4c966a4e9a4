import { textToLTR } from '@/core/utils';
import { fillText } from '@/ui/texts';

/** Where the code went, in the words of the entry for its type; no entry gives no text. */
export function codeDestinationText(
  subtitleByType: Readonly<Record<string, string>>,
  type: string,
  value: string,
): string {
  if (!Object.prototype.hasOwnProperty.call(subtitleByType, type)) return '';
  return fillText(subtitleByType[type], { '%VALUE%': textToLTR(value) });
}
