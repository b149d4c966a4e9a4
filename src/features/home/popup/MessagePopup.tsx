/*
 * Shows the one message it is given in a modal and turns its two buttons into actions. For the
 * built-in push invitation they dispatch the enrolment with true or false; for other messages they
 * open the button's link in the app's web view or through the system. Either button first closes
 * the message, which also records it as shown, and then acts.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApplicationAction } from '@/core/enums';
import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import { PUSH_NOTIFICATION_ENROLLMENT_SAGA } from '@/core/store/actionTypes';
import { getUserProfileData } from '@/core/store/selectors';
import { setAppValues } from '@/core/store/slices/app';
import { addShownPopupMessage } from '@/core/store/slices/user';
import type { PopupMessage } from '@/core/types';
import { inAppPopupMessagesIDs } from '@/ui/texts';
import { calcSize } from '@/ui/theme/scaling';
import { getTitleByUrl } from '@/ui/webView';

import { openServerLink } from '../menu/serverLinks';
import { usePicturesAfterData } from '../usePicturesAfterData';
import { MessagePopupModal } from './MessagePopupModal';
import type { MessagePopupState } from './useMessagePopup';

export type MessagePopupProps = MessagePopupState;

/** The home screen's one message: the push invitation first, then the server's messages. */
export function MessagePopup({ message, showPopup, setShowPopup }: MessagePopupProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<RootNavigation>();
  const userId = useSelector(getUserProfileData).id;
  // the home screen's message stays behind the screens opened above it
  const focused = useIsFocused();
  const picturesReady = usePicturesAfterData();

  // Stays below the hooks: React needs the same hooks to run on each render, with or without a
  // message.
  if (!message) return null;
  const isBuiltIn = message.messageId === inAppPopupMessagesIDs.PUSH_NOTIFICATION_MESSAGE;

  // Hides the message, marks the session as having shown one, and records the message for this
  // user. Without a user id or message id the record is skipped, but the session mark is still
  // set.
  const close = () => {
    setShowPopup(false);
    dispatch(setAppValues({ popupMessageBeenShownInCurrentSession: true }));
    if (userId && message.messageId) {
      dispatch(addShownPopupMessage({ userId, messageId: message.messageId }));
    }
  };

  // A button without a link, or with another action type, does nothing beyond the closing already
  // done by the caller.
  const act = (actionType: PopupMessage['mainButtonActionType'], link: string | undefined) => {
    if (!link) return;
    if (actionType === ApplicationAction.WebView) {
      navigation.navigate(navNames.GENERAL_WEBVIEW, {
        header: getTitleByUrl(link) ?? '',
        url: link,
      });
    } else if (actionType === ApplicationAction.ExternalBrowser) {
      // The returned boolean is not used: if the address is refused, the message simply stays
      // closed.
      openServerLink(link);
    }
  };

  // For the invitation, this button accepts the enrolment and the secondary one declines it; any
  // links in that message are ignored.
  const onMain = () => {
    close();
    if (isBuiltIn) dispatch({ type: PUSH_NOTIFICATION_ENROLLMENT_SAGA, payload: true });
    else act(message.mainButtonActionType, message.mainButtonLink);
  };

  const onSecondary = () => {
    close();
    if (isBuiltIn) dispatch({ type: PUSH_NOTIFICATION_ENROLLMENT_SAGA, payload: false });
    else act(message.secundaryButtonActionType, message.secundaryButtonLink);
  };

  // Losing focus hides the modal without calling `close`, so an unanswered message returns with
  // the home screen. The modal's "back" props carry the main button and its "confirm" props the
  // secondary one; swapping them would reverse the answer to the invitation.
  return (
    <MessagePopupModal
      isVisible={showPopup && focused}
      setIsVisible={setShowPopup}
      title={message.title}
      description={message.plainText}
      boldText={message.boldText}
      backBtnText={message.mainButtonText}
      backBtnOnPress={onMain}
      confirmBtnText={message.secundaryButtonText}
      confirmBtnOnPress={onSecondary}
      Svg={
        // its place is kept while the picture waits, so that nothing moves when it comes
        message.icon ? (
          picturesReady ? (
            <Image
              source={{ uri: message.icon }}
              style={styles.picture}
              resizeMode="contain"
              accessible={false}
            />
          ) : (
            <View style={styles.picture} />
          )
        ) : undefined
      }
      // the invitation closes only by its buttons
      shouldBackdropClose={!isBuiltIn}
      onBackdropPress={isBuiltIn ? () => undefined : close}
    />
  );
}

/**
 * Shared by the picture and its empty placeholder, so the text below keeps its position when the
 * picture arrives.
 */
const styles = StyleSheet.create({
  picture: {
    width: calcSize(100),
    height: calcSize(100),
    marginTop: calcSize(10),
    marginBottom: calcSize(16),
  },
});
