import { MAXIMUM_READ_DIFFERENCE } from '@/core/constants';
import type { AuthModalExtraData } from '@/core/store/slices/app';
import { textToLTR } from '@/core/utils/text';
import { fillText } from '@/ui/texts';

import { authModalContentByType, type AuthModalStaticEntry } from './authModalContent';
import type { AuthModalType } from './authModalTypes';

/** A message's words as the text table holds them under `modalContents`. */
export interface AuthModalTexts {
  title?: string;
  subTitle?: string;
  subTitleLink?: string;
  buttonText?: string;
  bottomTextTitle?: string;
  bottomTextSubtitle?: string;
  cancelDisabled?: boolean;
}

export interface AuthModalEntry extends AuthModalStaticEntry, AuthModalTexts {
  type: AuthModalType;
}

/** The message as shown: its static entry with its words laid over it, the subtitle filled. */
export function resolveAuthModalEntry(
  type: AuthModalType,
  texts: AuthModalTexts | undefined,
  extraData: AuthModalExtraData,
): AuthModalEntry {
  const entry: AuthModalEntry = { type, ...authModalContentByType[type], ...texts };
  if (entry.subTitle) {
    entry.subTitle = fillText(entry.subTitle, {
      '%TYPE%': extraData.type,
      '%PHONE%': extraData.value === undefined ? undefined : textToLTR(extraData.value),
      '%AMOUNT%': MAXIMUM_READ_DIFFERENCE,
      '%FROM_DATE%': extraData.fromDate,
      '%TO_DATE%': extraData.toDate,
    });
  }
  return entry;
}
