/*
 * Shows the end of an accepted report: an animation, texts chosen by the outcome, a summary of
 * what was reported, and a button back to the first screen of the stack. The outcome arrives as
 * the route's type, but the mobility texts take its place when the customer is within that
 * process. Meters, readings and contract number come from the store and not from the params, so
 * the store must still hold them when the screen opens.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { Fragment, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCommonAnalyticValues, logEventWithParams } from '@/core/analytics';
import { LAST_DATE_DATE_FORMAT } from '@/core/constants';
import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation, RootStackParamList } from '@/core/navigation/paramLists';
import type { RootState } from '@/core/store';
import { getCurrentConnection } from '@/core/store/selectors';
import { AnimationPlayer } from '@/platform/animation';
import type { AnimationHandle } from '@/platform/animation/types';
import { HorizontalSeparator, OrvButton, OrvLinkText } from '@/ui/kit';
import { OrvLinkInText } from '@/ui/kit/OrvLinkInText';
import { useLanguage } from '@/ui/texts';
import { calcSize } from '@/ui/theme';

import { MeterReadingSuccessType } from '../constants';
import { MeterRow } from '../MeterRow';
import { MeterScreenFrame, meterStyles, MeterTitle } from '../MeterScreenFrame';
import { paddedReading, useIsWithinMobility, useMeters, withoutZeros } from '../meterView';
import readingReceived from './animations/readingReceived.json';

const NOTIFICATIONS_ACTION_CODE = 404;
/**
 * Widened to plain strings so that a param of unknown content can be looked up in the list.
 */
const TYPES: readonly string[] = Object.values(MeterReadingSuccessType);

/**
 * Undefined as long as the drawer data is not in the store; openReminders copes with that.
 */
const getApplicationMenu = (state: RootState) => state.app.homeScreenDrawerData?.applicationMenu;

/**
 * One shape for the texts of all outcomes. The optional fields are tested before they are drawn,
 * because an outcome may lack them.
 */
type Entry = {
  title: string;
  primaryButton: string;
  description?: string;
  boldDescription?: string;
  textUnderlined?: string;
};

/** The end of an accepted report: what was received, and the way back home. */
export function MeterReadingSuccessScreen() {
  const navigation = useNavigation<RootNavigation<'METER_READING_SUCCESS'>>();
  // The param is retyped as unknown, so its value has to be checked before use.
  const params = (useRoute<RouteProp<RootStackParamList, 'METER_READING_SUCCESS'>>().params ??
    {}) as { type?: unknown };
  // A missing or unlisted type becomes PUSH_ACTIVE, so the text lookup below gets a listed key.
  // The reminders link then stays hidden, as it needs PUSH_INACTIVE.
  const type =
    typeof params.type === 'string' && TYPES.includes(params.type)
      ? params.type
      : MeterReadingSuccessType.PUSH_ACTIVE;
  const { routeStrings } = useLanguage('METER_READING_SUCCESS');
  const { counterDevices, isSingle } = useMeters();
  const within = useIsWithinMobility();
  const connection = useSelector(getCurrentConnection);
  const menu = useSelector(getApplicationMenu);
  const common = useSelector(getCommonAnalyticValues);
  const animation = useRef<AnimationHandle>(null);

  const entry = (
    within ? routeStrings.mobility : routeStrings[type as MeterReadingSuccessType]
  ) as Entry;
  // Taken from the device clock at each render: it is the day the screen is shown, not a date from
  // the server.
  const today = format(new Date(), LAST_DATE_DATE_FORMAT);
  // Without a connection or contract this is an empty string, so the row does not show the word
  // "undefined".
  const contractNumber = String(connection?.contract?.contractAccNumberInKavrel ?? '');

  useEffect(() => {
    // The zero delay lets the current work finish before play is called, and the cleanup cancels
    // the call if the screen goes away first.
    const timer = setTimeout(() => animation.current?.play(), 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (within) logEventWithParams('niyod_process_finish_success', {}, common);
    // once, when the screen is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leads to the settings entry with the notifications action code. When the menu has not arrived
  // or has no such entry, the tap does nothing.
  const openReminders = () => {
    const serverEntry = Array.isArray(menu)
      ? menu.find((item) => item?.actionCode === NOTIFICATIONS_ACTION_CODE)
      : undefined;
    // the settings screen completes the sub-list, as from its own row
    if (!serverEntry) return;
    // Replace puts settings in this screen's place, so going back from there does not show the
    // success again.
    navigation.replace(navNames.SETTINGS, {
      entryCode: NOTIFICATIONS_ACTION_CODE,
      canGoBack: true,
    });
  };

  // A single meter's reading is shown as stored, and several go through paddedReading with labels
  // numbered from 1. The separator is drawn once, before the second meter (index 1). The device
  // number is the list key, so it must be unique within the report.
  return (
    <MeterScreenFrame route="METER_READING_SUCCESS">
      <View
        style={styles.animation}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <AnimationPlayer
          ref={animation}
          source={readingReceived}
          loop
          autoPlay
          style={styles.animationSize}
        />
      </View>
      <MeterTitle>{entry.title}</MeterTitle>
      {entry.description ? (
        <OrvLinkInText
          center
          smallText
          source={entry.description}
          target={entry.boldDescription ?? ''}
          actionType="boldText"
          style={meterStyles.description}
        />
      ) : null}
      {type === MeterReadingSuccessType.PUSH_INACTIVE && entry.textUnderlined ? (
        <View style={styles.link}>
          <OrvLinkText text={entry.textUnderlined} onPress={openReminders} />
        </View>
      ) : null}
      <View style={meterStyles.card} testID="reading-summary">
        <MeterRow label={routeStrings.date} value={today} />
        {isSingle ? (
          <>
            <MeterRow label={routeStrings.meter} value={withoutZeros(counterDevices[0]?.device)} />
            <MeterRow label={routeStrings.contractNumber} value={contractNumber} />
            <MeterRow
              label={routeStrings.readingReceived}
              value={String(counterDevices[0]?.newMR ?? '')}
            />
          </>
        ) : (
          <>
            <MeterRow label={routeStrings.contractNumber} value={contractNumber} />
            {counterDevices.map((meter, index) => (
              <Fragment key={meter.device}>
                {index === 1 ? (
                  <View style={styles.separator}>
                    <HorizontalSeparator />
                  </View>
                ) : null}
                <MeterRow
                  label={`${routeStrings.meter} ${index + 1}`}
                  value={withoutZeros(meter.device)}
                />
                <MeterRow label={routeStrings.readingReceived} value={paddedReading(meter.newMR)} />
              </Fragment>
            ))}
          </>
        )}
      </View>
      <OrvButton
        title={entry.primaryButton}
        accessibilityLabel={entry.primaryButton}
        onPress={() => navigation.popToTop()}
        style={meterStyles.button}
      />
    </MeterScreenFrame>
  );
}

const styles = StyleSheet.create({
  animation: { alignItems: 'center' },
  animationSize: { width: calcSize(150), height: calcSize(150) },
  link: { alignItems: 'center', marginTop: calcSize(10) },
  separator: { marginVertical: calcSize(10) },
});
