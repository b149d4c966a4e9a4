import { useState } from 'react';

import type { PopupMessage } from '@/core/types/content';

export interface MessagePopupState {
  message?: PopupMessage;
  showPopup: boolean;
  setShowPopup: (show: boolean) => void;
}

/** Which popup the home screen shows, if any. */
export function useMessagePopup(): MessagePopupState {
  const [showPopup, setShowPopup] = useState(false);
  return { message: undefined, showPopup, setShowPopup };
}
