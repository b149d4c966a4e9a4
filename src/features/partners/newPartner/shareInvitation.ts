import { logFailure } from '@/core/api/failure';
import { shareSheet } from '@/platform/share';
import { fillText } from '@/ui/texts';

export interface InvitationTexts {
  linkSharingTitle: string;
  linkSharingText: string;
}

/** Hands the invitation with its link to the system share sheet; sharing or not, nothing follows. */
export async function shareInvitation(link: string, texts: InvitationTexts): Promise<void> {
  try {
    await shareSheet.open({
      title: texts.linkSharingTitle,
      message: fillText(texts.linkSharingText, { '%LINK%': link }),
    });
  } catch (failure) {
    logFailure('share sheet error: ', failure);
  }
}
