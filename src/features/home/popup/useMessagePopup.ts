import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getUserPopupMessages } from '@/core/store/selectors';
import type { PopupMessage } from '@/core/types';

export interface MessagePopupState {
  message: PopupMessage | undefined;
  showPopup: boolean;
  setShowPopup: (show: boolean) => void;
}

/** The popup shows once, when the home screen is created, if a message is offered then. */
export function useMessagePopup(): MessagePopupState {
  const messages = useSelector(getUserPopupMessages);
  const message = messages[0];
  const [showPopup, setShowPopup] = useState(false);
  const [offeredAtStart] = useState(() => message !== undefined);

  useEffect(() => {
    if (offeredAtStart) setShowPopup(true);
  }, [offeredAtStart]);

  return { message, showPopup, setShowPopup };
}
