import type { MessagePopupState } from './useMessagePopup';

/** The in-app popup over the home screen. */
export function MessagePopup(_props: MessagePopupState) {
  return null;
}
