/*
 * Shows the held partner list and starts its loading and the removal of a partner by dispatching
 * actions; the sagas do the requests and write the store that this screen reads back. A tap on a
 * row's removal stores that partner and opens the confirmation, and only the confirmation
 * dispatches the removal. The shared loading flag replaces the whole page while a saga works, yet
 * the selection and the modal's flag survive, since this component holds them. Someone who is a
 * partner gets an empty view while the guard leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import type { RootState } from '@/core/store';
import { DELETE_CONTACT, GET_CONTACTS } from '@/core/store/actionTypes';
import { getContactsData, getExternalLinks } from '@/core/store/selectors';
import { setAuthModalType } from '@/core/store/slices/app';
import type { PartnerConnection } from '@/core/types';
import { keyExtractor } from '@/core/utils';
import { openURL } from '@/core/utils/links';
import type { DeleteContactPayload } from '@/features/partners/sagas';
import { AuthModalTypes } from '@/ui/authModal';
import { GeneralCloseButton, OrvButton, OrvText } from '@/ui/kit';
import { CenteredModal } from '@/ui/kit/CenteredModal';
import { OrvLinkInText } from '@/ui/kit/OrvLinkInText';
import { PlusSvg, SettingsBgSvg } from '@/ui/kit/svg';
import { Header, Loader, LoadingView } from '@/ui/loading';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors, commStyles } from '@/ui/theme';

import { Decorative } from '../Decorative';
import { EmptyPhoneSvg } from '../pictures';
import { usePartnerGuard } from '../usePartnerGuard';
import { PartnerRow, PartnerSeparator } from './PartnerRow';

/**
 * The name is only for the modal's title; the three inherited ids are what the removal sends.
 */
interface SelectedPartner extends DeleteContactPayload {
  firstName: string;
}

const NO_PARTNER: SelectedPartner = {
  connectionId: '',
  partnerId: '',
  contractId: '',
  firstName: '',
};
/**
 * One array for the module, so that the fallback keeps its identity between renders instead of
 * giving the list new data each time.
 */
const NO_PARTNERS: PartnerConnection[] = [];

const getIsLoadingView = (state: RootState) => state.app.isLoadingView;

/** The partners of the current connection's contract: the list, the removal and the invitation. */
export function Partners() {
  const dispatch = useDispatch();
  const navigation = useNavigation<RootNavigation<'PARTNERS'>>();
  const insets = useSafeAreaInsets();
  const isPartner = usePartnerGuard();
  const isLoadingView = useSelector(getIsLoadingView);
  // Until a list has been stored the screen treats it as empty, so the length check and the
  // FlatList need no null case.
  const partners = useSelector(getContactsData) ?? NO_PARTNERS;
  const { chatUrl } = useSelector(getExternalLinks);
  const { routeStrings } = useLanguage('PARTNERS');

  const [selected, setSelected] = useState<SelectedPartner>(NO_PARTNER);
  const [isDeleteModalVisible, setIsDeleteModalVisible] = useState(false);

  // once per opening; coming back from the invitation does not reload
  useEffect(() => {
    // A partner is already being sent away by the guard, so no list is asked for.
    if (!isPartner) dispatch({ type: GET_CONTACTS });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list is enough because only state setters are used; the stable function
  // in turn keeps renderItem stable. The optional reads let a row with an incomplete record still
  // open the modal, and the saga then refuses a removal without its ids.
  const askToRemove = useCallback((partner: PartnerConnection) => {
    setSelected({
      connectionId: partner.id,
      partnerId: partner.contact?.id,
      contractId: partner.contract?.id,
      firstName: partner.contact?.firstName ?? '',
    });
    setIsDeleteModalVisible(true);
  }, []);

  // Sends the ids only, without the first name. The modal is not closed here but in the callbacks,
  // and both must do so: its flag stays true behind the loading view and would show the question
  // again once loading ends.
  const remove = () => {
    const { connectionId, partnerId, contractId } = selected;
    dispatch({
      type: DELETE_CONTACT,
      payload: { connectionId, partnerId, contractId },
      // Runs after the portal accepted the removal and the reload was tried. A failed reload is
      // caught inside getContactsSaga, so it still counts as success here.
      onSuccess: () => {
        setIsDeleteModalVisible(false);
        dispatch(setAuthModalType(AuthModalTypes.DELETE_PARTNER_SUCCESS));
      },
      // Covers a removal refused before any request as well as one the portal failed.
      onFail: () => {
        setIsDeleteModalVisible(false);
        dispatch(setAuthModalType(AuthModalTypes.DELETE_PARTNER_FAIL));
      },
    });
  };

  const renderItem = useCallback<ListRenderItem<PartnerConnection>>(
    ({ item }) => <PartnerRow partner={item} onRemove={askToRemove} />,
    [askToRemove],
  );

  // The early returns stand below the hooks because React needs the same hooks in the same order
  // on each render.
  if (isPartner) return <View style={commStyles.flex1} testID="route-PARTNERS" />;

  // The modal is part of the page below, so it is off the screen as well while loading.
  if (isLoadingView) {
    return (
      <View style={commStyles.flex1} testID="route-PARTNERS">
        <LoadingView disableBackground />
      </View>
    );
  }

  // A first load that failed also ends here as an empty list, since the saga only logs its
  // failure.
  const hasPartners = partners.length > 0;

  return (
    <View style={commStyles.flex1} testID="route-PARTNERS">
      <SettingsBgSvg width="100%" height="100%" style={StyleSheet.absoluteFill} />
      <View style={[commStyles.flex1, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <GeneralCloseButton onPress={() => navigation.popToTop()} />
        <Header title={routeStrings.title} goback style={styles.header} />
        <OrvText fontSize={17} style={styles.listTitle}>
          {routeStrings.listTitle}
        </OrvText>
        {hasPartners ? (
          <FlatList
            data={partners}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ItemSeparatorComponent={PartnerSeparator}
            bounces={false}
            overScrollMode="never"
            style={styles.list}
            testID="partners-list"
          />
        ) : (
          <View style={styles.empty} testID="partners-empty">
            <Decorative>
              <EmptyPhoneSvg />
            </Decorative>
            <OrvText fontSize={16} fontWeight="400" center style={styles.emptyText}>
              {routeStrings.emptyListText}
            </OrvText>
          </View>
        )}
        <OrvButton
          yellowButton
          center
          title={routeStrings.plusButtonTitle}
          onPress={() => navigation.navigate(navNames.NEW_PARTNER)}
          style={styles.invite}
          testID="partners-invite"
        >
          <Decorative style={styles.inviteIcon}>
            <PlusSvg width={calcSize(16)} height={calcSize(16)} />
          </Decorative>
        </OrvButton>
        <OrvLinkInText
          source={`${routeStrings.bottomText}${routeStrings.bottomTextUnderlined}`}
          target={routeStrings.bottomTextUnderlined}
          onPress={() => {
            // Without a chat address the press does nothing.
            if (chatUrl) void openURL(chatUrl);
          }}
          fontSize={15}
          fontWeight="400"
          center
          style={styles.chat}
        />
      </View>
      <CenteredModal
        isVisible={isDeleteModalVisible}
        setIsVisible={setIsDeleteModalVisible}
        title={`${routeStrings.deleteModalTitle}${selected.firstName}?`}
        description={routeStrings.deleteModalDescription}
        confirmBtnText={routeStrings.deleteModalConfirmBtnText}
        confirmBtnOnPress={remove}
        backBtnText={routeStrings.deleteModalBackBtnText}
        backBtnOnPress={() => setIsDeleteModalVisible(false)}
      />
      <Loader />
    </View>
  );
}

/**
 * The list may grow and shrink, so a long one scrolls within the room left and the invitation
 * button and chat link stay below it.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: calcSize(20) },
  listTitle: { marginHorizontal: calcSize(20), marginTop: calcSize(24), marginBottom: calcSize(8) },
  list: { flexGrow: 1, flexShrink: 1, marginHorizontal: calcSize(20) },
  empty: { alignItems: 'center', marginTop: calcSize(24), marginHorizontal: calcSize(20) },
  emptyText: { marginTop: calcSize(12) },
  invite: {
    flexDirection: 'row-reverse',
    gap: calcSize(8),
    marginTop: calcSize(24),
    paddingHorizontal: calcSize(24),
  },
  inviteIcon: { justifyContent: 'center' },
  chat: { marginTop: calcSize(20), marginBottom: calcSize(16), color: colors.mainBlue },
});
