/*
 * Loads the address built from the route's url in a web view and links that page to the app in
 * three ways. A script injected ahead of the content carries the sign-in cookies and a bridge
 * secret, messages from the page go to handleWebPageMessage together with the same secret, and
 * wallet callback addresses are caught before they load and become navigation or store actions. An
 * overlay hides the page until it has settled; after that the header offers the way out through a
 * confirmation dialog.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/navNames';
import { WALLET_PAYMENT_ERROR, WALLET_PAYMENT_SUCCESS } from '@/core/store/actionTypes';
import { getCurrentConnection, getPayableInvoices, getTokensState } from '@/core/store/selectors';
import { sessionRecorder } from '@/platform/sessionRecorder';
import type { WebViewLoadEvent, WebViewMessageEvent } from '@/platform/webView/types';
import { ExitConfirmDialog } from '@/ui/kit/ExitConfirmDialog';
import { OrvWebView } from '@/ui/kit/OrvWebView';
import { LoadingView } from '@/ui/loading/LoadingView';
import { useLanguage } from '@/ui/texts';
import { commStyles } from '@/ui/theme/commStyles';

import { bridgeSecretStatement, newBridgeSecret } from './bridgeSecret';
import { buildCookieScript } from './cookieScript';
import { OrvWebViewHeader } from './OrvWebViewHeader';
import { readWalletCallback } from './walletCallback';
import { buildWebViewAddress, isMakerWebPage } from './webAddress';
import { handleWebPageMessage } from './webPageMessages';

// the page settles (scripts, redirects) for a while after its load ends
const OVERLAY_AFTER_LOAD_MS = 2000;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'GENERAL_WEBVIEW'>;

/** A page of the maker's site (or another the caller names) inside the app, signed in. */
export function GeneralWebView() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'GENERAL_WEBVIEW'>>();
  // The params are read as unknown and checked one by one, so a missing params object or a value
  // that is not a string counts as not given.
  const routeParams = (params ?? {}) as { url?: unknown; header?: unknown };
  const url = typeof routeParams.url === 'string' ? routeParams.url : undefined;
  const header = typeof routeParams.header === 'string' ? routeParams.header : undefined;

  const dispatch = useDispatch();
  const payableInvoices = useSelector(getPayableInvoices);
  const connection = useSelector(getCurrentConnection);
  const { id_token: idToken, idType } = useSelector(getTokensState);
  const contractNumber = connection?.contract.contractAccNumberInKavrel;
  const { routeStrings } = useLanguage('GENERAL_WEBVIEW');

  // Starts as true so that the overlay is already there before the web view reports its first load
  // start.
  const [isLoading, setIsLoading] = useState(true);
  const [isExitVisible, setIsExitVisible] = useState(false);

  const address = useMemo(() => buildWebViewAddress(url), [url]);
  // The object is kept while the address stays, so a render caused by the overlay or the dialog
  // hands the web view the same source.
  const source = useMemo(() => ({ uri: address }), [address]);
  // a new secret for each address loaded
  const bridgeSecret = useMemo(() => (address ? newBridgeSecret() : ''), [address]);
  // the script checks each page's own address again: a redirect elsewhere gets no cookies
  // and no secret
  const cookieScript = useMemo(
    () =>
      isMakerWebPage(address)
        ? buildCookieScript(
            { idToken, idType, contractNumber },
            undefined,
            bridgeSecretStatement(bridgeSecret),
          )
        : undefined,
    [address, idToken, idType, contractNumber, bridgeSecret],
  );

  // every load end hides the overlay later on its own; none outlives the screen
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The set is one object for the whole life of the screen, so the cleanup also reaches timers
  // added after this effect ran.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onLoadStart = useCallback(({ nativeEvent }: WebViewLoadEvent) => {
    if (nativeEvent.loading) setIsLoading(true);
  }, []);

  const onLoadEnd = useCallback(() => {
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, which leaves only pending ones for the cleanup to
      // clear.
      timers.current.delete(timer);
      setIsLoading(false);
    }, OVERLAY_AFTER_LOAD_MS);
    timers.current.add(timer);
  }, []);

  const onLoad = useCallback(() => sessionRecorder.trackWebView(), []);

  // The page's url comes from the event and not from `address`, because links and redirects may
  // have moved the view on since the first load. The dependencies keep the handler on the current
  // invoices, connection and secret.
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) =>
      handleWebPageMessage(nativeEvent.data, {
        pageUrl: nativeEvent.url,
        bridgeSecret,
        navigation,
        dispatch,
        payableInvoices,
        connection,
      }),
    [navigation, dispatch, payableInvoices, connection, bridgeSecret],
  );

  // Returning true lets the request load, false stops it. An address that is no wallet callback
  // gives undefined and loads as usual; a callback never loads, whatever its result. Cancel leaves
  // the screen from here, while success and error only dispatch their action.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url: next }: { url: string }) => {
      const callback = readWalletCallback(next);
      if (callback === undefined) return true;
      if (callback === 'cancel') navigation.goBack();
      else if (callback === 'success') dispatch({ type: WALLET_PAYMENT_SUCCESS });
      else if (callback === 'error') dispatch({ type: WALLET_PAYMENT_ERROR });
      return false;
    },
    [navigation, dispatch],
  );

  // The dialog names its buttons by effect and the text group by rank: the primary text is the
  // button that leaves, the secondary one the button that stays. Swapping them would put each
  // label on the opposite action.
  const { exitModal } = routeStrings;
  const exitTexts = {
    title: exitModal.title,
    text: exitModal.text,
    boldText: exitModal.boldText,
    exitButton: exitModal.primaryBtnText,
    stayButton: exitModal.secndaryBtnText,
  };

  // While loading, the web view stays mounted at opacity 0, since the load end that lifts the
  // overlay comes from it. The header is left out for that time, so its X cannot open the exit
  // dialog. The overlay follows the web view among the children and is therefore drawn on top of
  // it.
  return (
    <View style={commStyles.flex1} testID="general-web-view">
      {isLoading ? null : (
        <OrvWebViewHeader title={header} onPressX={() => setIsExitVisible(true)} />
      )}
      {/* the page may show the customer's data: recordings mask it whole */}
      <View style={commStyles.flex1} {...sessionRecorder.maskedViewProps}>
        <OrvWebView
          style={{ opacity: isLoading ? 0 : 1 }}
          source={source}
          domStorageEnabled
          javaScriptEnabled
          injectedJavaScriptObject={{ glassboxMobileBridge: sessionRecorder.webViewBridge() }}
          injectedJavaScriptBeforeContentLoaded={cookieScript}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          onMessage={onMessage}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onLoad={onLoad}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      </View>
      {isLoading ? (
        <View style={StyleSheet.absoluteFill} testID="web-view-loading">
          <LoadingView />
        </View>
      ) : null}
      <ExitConfirmDialog
        visible={isExitVisible}
        texts={exitTexts}
        onClose={() => setIsExitVisible(false)}
        onExit={() => navigation.pop()}
      />
    </View>
  );
}
