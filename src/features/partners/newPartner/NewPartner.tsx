/*
 * Lets the user accept the sharing terms and then asks the portal for an invitation link, which is
 * handed to the share sheet. The button dispatches `GET_SHORTLINK` with two callbacks; the saga
 * does the request and calls one of them, while the store's loading flag swaps the page for a
 * loading view. Whether the terms are accepted and whether the error shows is local state, kept
 * across that swap. A user who is only a partner on the contract gets an empty view in place of
 * the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { OrvErrors } from '@/core/navigation/errorTypes';
import { navigate } from '@/core/navigation/navigationService';
import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import type { RootState } from '@/core/store';
import { GET_SHORTLINK } from '@/core/store/actionTypes';
import { getExternalLinks } from '@/core/store/selectors';
import { OrvButton, OrvText } from '@/ui/kit';
import { SettingsBgSvg } from '@/ui/kit/svg';
import { Header, LoadingView } from '@/ui/loading';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors, commStyles } from '@/ui/theme';

import { Decorative } from '../Decorative';
import { InvitationSvg, ShareSvg } from '../pictures';
import { usePartnerGuard } from '../usePartnerGuard';
import { shareInvitation } from './shareInvitation';
import { TermsCard } from './TermsCard';

const getIsLoadingView = (state: RootState) => state.app.isLoadingView;

/** The invitation: once the terms are accepted, a link from the portal goes to the share sheet. */
export function NewPartner() {
  const dispatch = useDispatch();
  const navigation = useNavigation<RootNavigation<'NEW_PARTNER'>>();
  const insets = useSafeAreaInsets();
  const isPartner = usePartnerGuard();
  const isLoadingView = useSelector(getIsLoadingView);
  const { sharingTermsUrl } = useSelector(getExternalLinks);
  const { routeStrings } = useLanguage('NEW_PARTNER');

  const [accepted, setAccepted] = useState(false);
  const [error, setError] = useState(false);

  // Both early returns come after the last hook. Moving a hook below them would change the number
  // of hooks between renders, which React does not allow.
  if (isPartner) return <View style={commStyles.flex1} testID="route-NEW_PARTNER" />;

  // Only the returned tree changes here and `NewPartner` stays mounted, so `accepted` is still
  // true when the form comes back. The form's own children are mounted afresh, and with them the
  // scroll position.
  if (isLoadingView) {
    return (
      <View style={commStyles.flex1} testID="route-NEW_PARTNER">
        <LoadingView />
      </View>
    );
  }

  const toggle = () => {
    // Clears the error whichever way the box goes. After a press on the button without acceptance,
    // the state is error true and accepted false; one toggle makes it error false and accepted
    // true.
    setError(false);
    setAccepted((was) => !was);
  };

  const openTerms = () => {
    // Without a terms address the press does nothing, so the web view is not opened without a page
    // to show.
    if (sharingTermsUrl) navigation.navigate(navNames.GENERAL_WEBVIEW, { url: sharingTermsUrl });
  };

  const invite = () => {
    // Stops before the dispatch, so without acceptance no request reaches the portal; the user
    // sees the error under the card instead.
    if (!accepted) {
      setError(true);
      return;
    }
    setError(false);
    // The callbacks travel inside the action, so the saga reports back to this screen without the
    // link being stored in the state. Each press asks for a new link.
    dispatch({
      type: GET_SHORTLINK,
      // an empty answer is no link to share: nothing follows
      onSuccess: (link: string) => {
        // Only the exact empty string is held back: '' shares nothing, while a link with blanks
        // around it goes on unchanged. `void` marks the promise as deliberately not awaited.
        if (link !== '') void shareInvitation(link, routeStrings);
      },
      // Uses the navigation service and not the `navigation` hook object, since the callback is
      // run by a saga outside rendering.
      onFail: () => navigate(navNames.ERROR_SCREEN, { type: OrvErrors.LINK_GENERATION_FAILED }),
    });
  };

  // The background fills the whole screen, and only the inner view is padded by the top inset, so
  // the picture reaches behind the status bar. At the bottom the inset is added to the scroll
  // content: with an inset of 34 the padding is 34 plus `calcSize(24)`, which keeps the last text
  // clear of the edge.
  return (
    <View style={commStyles.flex1} testID="route-NEW_PARTNER">
      <SettingsBgSvg width="100%" height="100%" style={StyleSheet.absoluteFill} />
      <View style={[commStyles.flex1, { paddingTop: insets.top }]}>
        <Header goback style={styles.header} />
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + calcSize(24) }]}
        >
          <Decorative>
            <InvitationSvg width={calcSize(120)} height={calcSize(100)} />
          </Decorative>
          <OrvText fontSize={24} center style={styles.title}>
            {routeStrings.title}
          </OrvText>
          <View style={styles.block}>
            <OrvText fontSize={17} boldText>
              {routeStrings.subtitle}
            </OrvText>
            <OrvText fontSize={16} fontWeight="400" style={styles.line}>
              {routeStrings.contentStart}
            </OrvText>
            <OrvText fontSize={16} fontWeight="400" style={styles.line}>
              {routeStrings.contentEnd}
            </OrvText>
          </View>
          <TermsCard
            accepted={accepted}
            error={error}
            text={routeStrings.checkboxText}
            textLink={routeStrings.checkboxTextLink}
            onToggle={toggle}
            onPressTerms={openTerms}
          />
          {error ? (
            <OrvText
              fontSize={14}
              fontWeight="400"
              color={colors.redError}
              style={styles.error}
              testID="terms-error"
            >
              {routeStrings.checkboxError}
            </OrvText>
          ) : null}
          <OrvButton
            yellowButton
            title={routeStrings.linkText}
            onPress={invite}
            style={styles.invite}
            testID="new-partner-invite"
          >
            <Decorative style={styles.inviteIcon}>
              <ShareSvg width={calcSize(18)} height={calcSize(18)} />
            </Decorative>
          </OrvButton>
          <OrvText fontSize={15} boldText center style={styles.expiry}>
            {routeStrings.linkExpText}
          </OrvText>
          <OrvText fontSize={15} fontWeight="400" center>
            {routeStrings.linkDescription}
          </OrvText>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `content` centres its children, which shrinks them to their own width. `block` and `error`
 * stretch themselves so that their text starts at the edge of the column.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: calcSize(20), marginTop: calcSize(16) },
  content: { alignItems: 'center', paddingHorizontal: calcSize(24), paddingTop: calcSize(8) },
  title: { marginTop: calcSize(16) },
  block: { alignSelf: 'stretch', marginTop: calcSize(16) },
  line: { marginTop: calcSize(8) },
  error: { alignSelf: 'stretch', marginTop: calcSize(8) },
  invite: {
    flexDirection: 'row-reverse',
    gap: calcSize(8),
    marginTop: calcSize(28),
    paddingHorizontal: calcSize(28),
  },
  inviteIcon: { justifyContent: 'center' },
  expiry: { marginTop: calcSize(16) },
});
