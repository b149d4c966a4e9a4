/*
 * Composes the home screen from store state: the card status decides which pieces are drawn, and
 * the invoices, sorted once here, are handed down to the strip, the card and the buttons. A failed
 * load swaps this route for the error screen and resets the status. Local state holds two things
 * the pieces share: whether the user has touched or left the screen, which goes to the drawer, and
 * the current notices, which travel from the notification piece to the background container. While
 * the store asks for the loading view, nothing else is drawn.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { APP_DEFAULT_HORIZONTAL_PADDING } from '@/core/constants';
import { OrvErrors } from '@/core/navigation/errorTypes';
import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import type { RootState } from '@/core/store';
import {
  getAddresses,
  getIsReminder,
  getPayableInvoices,
  getPrepaidMeter,
  getUserProfileData,
} from '@/core/store/selectors';
import { BigCardStatus, setAppValues } from '@/core/store/slices/app';
import { getSortedInvoicesByLastPaymentDate } from '@/core/utils/invoiceDates';
import { layoutAnimations } from '@/platform/layoutAnimation';
import { useAuthCounterSetter } from '@/ui/hooks';
import { LoadingView } from '@/ui/loading';
import { useLanguage } from '@/ui/texts';
import { calcSize, commStyles } from '@/ui/theme';

import {
  ADDRESS_DROPDOWN_CLOSED_HEIGHT,
  AddressDropdown,
} from '../addressDropdown/AddressDropdown';
import { BigCard } from '../bigCard';
import { BottomButtons } from '../bottomButtons/BottomButtons';
import { BOTTOM_SHEET_COLLAPSE_HEIGHT, BottomSheet } from '../drawer/BottomSheet';
import { Notification, type NotificationsState } from '../notices/Notification';
import { useGreeting } from '../notices/useGreeting';
import { MessagePopup } from '../popup/MessagePopup';
import { useMessagePopup } from '../popup/useMessagePopup';
import { InvoiceCardForPrepaid } from '../prepaidStrip/InvoiceCardForPrepaid';
import { Reminder } from '../reminder/Reminder';
import { HomeScreenBgContainer } from './HomeScreenBgContainer';
import { HomeScreenHeader } from './HomeScreenHeader';

const LOAD_END_ANIMATION_MS = 100;
const PADDING = calcSize(APP_DEFAULT_HORIZONTAL_PADDING);

const getBigCardStatus = (state: RootState) => state.app.bigCardStatus;
const getIsLoadingView = (state: RootState) => state.app.isLoadingView;

/** Where every signed-in road arrives: who, which connection, what is owed or left. */
export function HomeScreen() {
  const navigation = useNavigation<RootNavigation<'HOME_SCREEN'>>();
  const routeKey = useRoute().key;
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { routeStrings } = useLanguage('HOME_SCREEN');

  const firstName = useSelector(getUserProfileData).firstName;
  const isReminder = useSelector(getIsReminder);
  const payable = useSelector(getPayableInvoices);
  const prepaidMeter = useSelector(getPrepaidMeter);
  const addresses = useSelector(getAddresses);
  const bigCardStatus = useSelector(getBigCardStatus);
  const isLoadingView = useSelector(getIsLoadingView);

  // Goes from false to true and is not set back while the screen stays mounted; the loading view
  // below doesn't reset it, since it replaces the output and not this component.
  const [touched, setTouched] = useState(false);
  const [notifications, setNotifications] = useState<NotificationsState>({});
  const popup = useMessagePopup();
  const greeting = useGreeting();
  useAuthCounterSetter();

  // every piece, and every screen a piece opens, sees the invoices oldest due first
  const invoices = useMemo(
    () => (payable ? getSortedInvoicesByLastPaymentDate(payable) : undefined),
    [payable],
  );

  // Compared during render and not in an effect, because a layout animation has to be requested
  // before the layout it animates is committed. Only LOADING to READY asks for it: INITIAL to
  // READY appears at once. Writing the new status to the ref afterwards keeps a later render with
  // the same status from asking again.
  const seenStatus = useRef(bigCardStatus);
  if (seenStatus.current !== bigCardStatus) {
    if (seenStatus.current === BigCardStatus.LOADING && bigCardStatus === BigCardStatus.READY) {
      layoutAnimations.animateNext('easeInEaseOut', LOAD_END_ANIMATION_MS);
    }
    seenStatus.current = bigCardStatus;
  }

  // Runs once the status is ERROR. The route is replaced first, then the status goes back to
  // INITIAL; left at ERROR in the store, it would send the next home screen to the error page as
  // soon as it mounted.
  useEffect(() => {
    if (bigCardStatus !== BigCardStatus.ERROR) return;
    // this screen's own route is replaced, not the top one: another screen may lie above it
    navigation.dispatch({
      ...StackActions.replace(navNames.ERROR_SCREEN, { type: OrvErrors.HOME_SCREEN_ERROR }),
      source: routeKey,
      target: navigation.getState().key,
    });
    dispatch(setAppValues({ bigCardStatus: BigCardStatus.INITIAL }));
  }, [bigCardStatus, navigation, routeKey, dispatch]);

  // Leaving the screen counts as a touch. addListener returns its unsubscribe function, which the
  // effect hands back as its cleanup.
  useEffect(() => navigation.addListener('blur', () => setTouched(true)), [navigation]);

  const onTouchStart = useCallback(() => setTouched(true), []);
  // The animation is requested before the state changes, so that it covers the shift in layout the
  // new notices cause.
  const onNotificationChange = useCallback((next: NotificationsState) => {
    layoutAnimations.animateNext('easeInEaseOut');
    setNotifications(next);
  }, []);

  // Must stay below every hook: React needs the same hooks in the same order on each render, and
  // this return would otherwise skip some of them.
  if (isLoadingView) {
    return (
      <View style={commStyles.flex1} testID="route-HOME_SCREEN">
        <LoadingView
          disableBackground
          accessibilityLabel={routeStrings.accessibility.loading}
          testID="home-loading"
        />
      </View>
    );
  }

  const ready = bigCardStatus === BigCardStatus.READY;
  // Invoices not loaded yet count as none, so the prepaid strip stays hidden for undefined as well
  // as for an empty list.
  const hasInvoices = (invoices?.length ?? 0) > 0;
  // The name goes on a second line, which fits the header's limit of two; without a name the
  // greeting stands alone, with no trailing line break.
  const title = firstName ? `${greeting}\n${firstName}` : greeting;

  // The empty view that ends the scroll content is as high as the collapsed drawer less the bottom
  // inset, so the last piece can be scrolled clear of the drawer: 90 with an inset of 34 leaves
  // 56, and the floor of 0 stops a large inset from giving a negative height. The address switcher
  // comes after the scroll view and is positioned over it, so opening it doesn't push the cards
  // down; box-none lets touches beside it reach the content.
  return (
    <View style={commStyles.flex1} testID="route-HOME_SCREEN">
      <Notification onNotificationChange={onNotificationChange} />
      {bigCardStatus === BigCardStatus.ERROR ? null : (
        <MessagePopup
          message={popup.message}
          showPopup={popup.showPopup}
          setShowPopup={popup.setShowPopup}
        />
      )}
      <HomeScreenBgContainer notifications={notifications} onTouchStart={onTouchStart}>
        <View style={styles.sides}>
          <HomeScreenHeader title={title} />
        </View>
        <View style={commStyles.flex1}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            testID="home-scroll"
          >
            {isReminder && ready ? <Reminder /> : null}
            {prepaidMeter && hasInvoices && invoices ? (
              <InvoiceCardForPrepaid invoices={invoices} />
            ) : null}
            <BigCard
              invoices={invoices}
              prepaidMeter={prepaidMeter}
              bigCardStatus={bigCardStatus}
            />
            {ready ? <BottomButtons invoices={invoices} prepaidMeter={prepaidMeter} /> : null}
            <View
              style={{
                height: Math.max(0, BOTTOM_SHEET_COLLAPSE_HEIGHT - insets.bottom),
              }}
            />
          </ScrollView>
          <View style={[styles.sides, styles.switcher]} pointerEvents="box-none">
            <AddressDropdown data={addresses} />
          </View>
        </View>
      </HomeScreenBgContainer>
      <BottomSheet touched={touched} />
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: PADDING },
  // the closed switcher's height is kept free above the cards
  scroll: { marginTop: ADDRESS_DROPDOWN_CLOSED_HEIGHT },
  scrollContent: { paddingHorizontal: PADDING },
  switcher: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 },
});
