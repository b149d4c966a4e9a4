/*
 * Shows the report screen for the current contract and leads to sending it. The stored meters
 * choose the panel and the description, while the supplier move status chooses the wording, the
 * message opened shortly after the screen appears, and whether a button to the web site is
 * offered. Readings are given inside the panels and come back through the store, which is how the
 * screen learns that all meters are read. The send button only dispatches POST_METER; the saga
 * behind it reads the meters from the store itself.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getCommonAnalyticValues, logEventWithParams } from '@/core/analytics';
import { MobilityStatus } from '@/core/enums';
import type { RootState } from '@/core/store';
import { POST_METER } from '@/core/store/actionTypes';
import { getCurrentConnection, getMeterMobilityStatus } from '@/core/store/selectors';
import { setAuthModalData, setAuthModalType } from '@/core/store/slices/app';
import { compare } from '@/core/utils';
import { AuthModalTypes } from '@/ui/authModal';
import { OrvButton, OrvText } from '@/ui/kit';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors } from '@/ui/theme';

import { MeterReadingTooltip } from '../MeterReadingTooltip';
import { Decoration, MeterScreenFrame, meterStyles, MeterTitle } from '../MeterScreenFrame';
import { deviceCanScan, shortDate, useMeters } from '../meterView';
import { CounterOvalBgSvg, GlobeSvg } from '../pictures';
import { goToWebsiteReport } from '../websiteAction';
import { MultipleMetersPanel, SingleMeterPanel } from './DevicePanels';

const MESSAGE_DELAY_MS = 100;

/**
 * Hands back the stored object itself, so useSelector sees the same reference until it changes.
 * The screen destructures the result, so it has to be an object even when no dates are known.
 */
const getMobilityDates = (state: RootState) => state.user.mobilityResponseData;

/** The report of the current contract's meters; with several, the send button once all are read. */
export function MeterReadingScreen() {
  const dispatch = useDispatch();
  const { routeStrings } = useLanguage('REPORT_METER_READING');
  // the failed scan's way on to the site, with its own label
  const toSite =
    useLanguage('ERROR_SCREEN').routeStrings.meterReadingErrors.ocrFailedMobility
      .secondaryButtonTitle;
  const { counterDevices, isSingle } = useMeters();
  const connection = useSelector(getCurrentConnection);
  const status = useSelector(getMeterMobilityStatus);
  const { fromDate, toDate } = useSelector(getMobilityDates);
  // With `compare` as the equality check, the former object is kept while the two count as equal.
  // This matters because `common` is a dependency of the effect below: a new reference would
  // restart the timer and open the message again.
  const common = useSelector(getCommonAnalyticValues, compare);
  const within = status === MobilityStatus.WITHIN;
  // in a supplier move the reading must be scanned: a device that cannot scan reports it on the
  // web site, as after a scan that failed
  const reportsOnSite = within && !deviceCanScan();

  // tells of the supplier move once the screen is up; leaving within the delay tells nothing
  useEffect(() => {
    const timer = setTimeout(() => {
      // The period is told whole or not at all: with a `fromDate` but no `toDate` the message gets
      // an empty `extraData`.
      const extraData =
        fromDate && toDate ? { fromDate: shortDate(fromDate), toDate: shortDate(toDate) } : {};
      if (status === MobilityStatus.BEFORE) {
        dispatch(
          setAuthModalData({ type: AuthModalTypes.METER_MOBILITY_BEFORE_DUE_DATE, extraData }),
        );
      } else if (status === MobilityStatus.WITHIN) {
        // Logged inside the timer, so the event is counted only when the message really opens.
        logEventWithParams(
          'meter_reading_button',
          { action_name: 'niyod_indication_true,meter_reading' },
          common,
        );
        dispatch(
          setAuthModalData({ type: AuthModalTypes.METER_MOBILITY_WITHIN_DUE_DATE, extraData }),
        );
      } else if (status === MobilityStatus.AFTER) {
        // After the move there is no period to tell, so only the modal's type is set. A status
        // other than these three opens nothing.
        dispatch(setAuthModalType(AuthModalTypes.METER_MOBILITY_AFTER_DUE_DATE));
      }
    }, MESSAGE_DELAY_MS);
    // Runs before each new pass of the effect as well as on leaving. If the status goes from
    // BEFORE to WITHIN within the delay, only the second message opens.
    return () => clearTimeout(timer);
  }, [dispatch, status, fromDate, toDate, common]);

  // `every` is true for an empty list, hence the length check. Two meters with "120" and "" give
  // false; "120" and "0" give true, since a zero is a reading.
  const allRead =
    !isSingle &&
    counterDevices.length > 1 &&
    counterDevices.every((meter) => meter.newMR !== undefined && meter.newMR !== '');
  // Converted the same way as the account number in `buildReport`, so the card shows the number
  // the report is sent under. Without a connection it is an empty text.
  const contractNumber = String(connection?.contract?.contractAccNumberInKavrel ?? '');
  const fullAddress = connection?.contract?.site?.fullAddress;
  const description = isSingle
    ? within
      ? routeStrings.descriptionMobility
      : routeStrings.description
    : within
      ? routeStrings.descriptionMultipleMobility
      : routeStrings.descriptionMultiple;

  // The site button and the send button have separate conditions, so neither hides the other.
  return (
    <MeterScreenFrame route="REPORT_METER_READING" answersLoadingView>
      <Decoration>
        <CounterOvalBgSvg />
      </Decoration>
      <MeterTitle>{routeStrings.title}</MeterTitle>
      <OrvText center smallText style={meterStyles.description}>
        {description}
      </OrvText>
      <OrvText center fontSize={16} fontWeight="700" style={meterStyles.description}>
        {routeStrings.boldDescription}
      </OrvText>
      <View style={[meterStyles.card, styles.contract]}>
        <OrvText center fontSize={16}>
          {fullAddress ? `${String(fullAddress)} | ${contractNumber}` : contractNumber}
        </OrvText>
      </View>
      {isSingle ? <SingleMeterPanel /> : <MultipleMetersPanel />}
      {reportsOnSite ? (
        <OrvButton
          title={toSite}
          accessibilityLabel={toSite}
          onPress={() => goToWebsiteReport(dispatch, toSite, routeStrings.title, common)}
          style={[meterStyles.button, styles.iconButton]}
        >
          <GlobeSvg color={colors.white} style={meterStyles.buttonIcon} />
        </OrvButton>
      ) : null}
      {allRead ? (
        <OrvButton
          title={routeStrings.primaryButtonCouple}
          accessibilityLabel={routeStrings.primaryButtonCouple}
          onPress={() => dispatch({ type: POST_METER })}
          style={meterStyles.button}
        />
      ) : null}
      <MeterReadingTooltip style={styles.tooltip} />
    </MeterScreenFrame>
  );
}

const styles = StyleSheet.create({
  contract: { paddingVertical: calcSize(10) },
  iconButton: { flexDirection: 'row', justifyContent: 'center' },
  tooltip: { marginBottom: calcSize(50) },
});
