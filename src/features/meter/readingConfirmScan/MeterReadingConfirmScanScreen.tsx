/*
 * Shows a scanned reading and lets the user accept it, scan again or leave for another way of
 * reporting. The reading, its photo and the meter's index arrive as route parameters and go on in
 * the dispatched actions; the screen itself stores nothing. In a supplier move the link to typing
 * the reading and the tooltip give way to a link to the website report.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getCommonAnalyticValues } from '@/core/analytics';
import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation, RootStackParamList } from '@/core/navigation/paramLists';
import { HANDLE_NEW_READING, SCAN_METER } from '@/core/store/actionTypes';
import { compare } from '@/core/utils';
import { OrvButton, OrvLinkText, OrvText } from '@/ui/kit';
import { OrvLinkInText } from '@/ui/kit/OrvLinkInText';
import { useLanguage } from '@/ui/texts';
import { calcSize } from '@/ui/theme';

import { MeterReadingTooltip } from '../MeterReadingTooltip';
import {
  Decoration,
  MeterScreenFrame,
  meterStyles,
  MeterTitle,
  PositionLine,
} from '../MeterScreenFrame';
import { paddedReading, useIsWithinMobility, useMeters } from '../meterView';
import { CounterOvalBgSvg } from '../pictures';
import { meterIndexOf } from '../readingInput/MeterReadingInputScreen';
import { goToWebsiteReport } from '../websiteAction';

/** The scanned reading, for the user to confirm against the meter. */
export function MeterReadingConfirmScanScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<RootNavigation<'METER_READING_CONFIRM_SCAN'>>();
  // The parameters may be absent and are treated as unknown values, so each one is checked before
  // use.
  const params = (useRoute<RouteProp<RootStackParamList, 'METER_READING_CONFIRM_SCAN'>>().params ??
    {}) as Record<string, unknown>;
  // The index is worked out by the input screen's own function, so both screens settle on the same
  // meter; confirming, rescanning and typing all pass it on.
  const counterDeviceIdx = meterIndexOf(params);
  // The text is kept as scanned for the confirm action and padded only for display: 12345 is shown
  // as 0012345.
  const input = typeof params.input === 'string' ? params.input : '';
  // Stays undefined when no photo came with the scan, and the confirm action then carries none.
  const imageUri = typeof params.imageUri === 'string' ? params.imageUri : undefined;
  const { routeStrings } = useLanguage('METER_READING_CONFIRM_SCAN');
  // The website link takes its text from the report screen's entry, not from this screen's own.
  const { routeStrings: reportStrings } = useLanguage('REPORT_METER_READING');
  const { counterDevices } = useMeters();
  // Decides both conditional parts below, so typing is not offered here during a supplier move.
  const within = useIsWithinMobility();
  // With compare as the equality check, a result it finds equal to the last one does not render
  // the screen again.
  const common = useSelector(getCommonAnalyticValues, compare);

  return (
    <MeterScreenFrame route="METER_READING_CONFIRM_SCAN">
      <Decoration>
        <CounterOvalBgSvg />
      </Decoration>
      <PositionLine index={counterDeviceIdx} count={counterDevices.length} />
      <MeterTitle>{routeStrings.title}</MeterTitle>
      <View style={[meterStyles.card, styles.reading]}>
        <OrvText center fontSize={28} fontWeight="700" testID="scanned-reading">
          {paddedReading(input)}
        </OrvText>
      </View>
      {within ? null : (
        <OrvLinkInText
          center
          smallText
          source={routeStrings.description}
          target={routeStrings.descriptionUnderlined}
          onPress={() => navigation.navigate(navNames.METER_READING_INPUT, { counterDeviceIdx })}
          style={meterStyles.description}
        />
      )}
      <OrvText center fontSize={17} fontWeight="700" style={meterStyles.description}>
        {routeStrings.buttonTitle}
      </OrvText>
      <OrvButton
        title={routeStrings.primaryButtonText}
        accessibilityLabel={routeStrings.primaryButtonText}
        onPress={() =>
          dispatch({ type: HANDLE_NEW_READING, payload: { counterDeviceIdx, input, imageUri } })
        }
        style={meterStyles.button}
      />
      <OrvButton
        whiteButton
        title={routeStrings.secondaryButtonText}
        accessibilityLabel={routeStrings.secondaryButtonText}
        onPress={() => dispatch({ type: SCAN_METER, payload: { counterDeviceIdx } })}
        style={meterStyles.button}
      />
      {within ? (
        <View style={styles.bottomLink}>
          <OrvLinkText
            text={reportStrings.bottomTextMobility}
            onPress={() =>
              goToWebsiteReport(
                dispatch,
                reportStrings.bottomTextMobility,
                routeStrings.title,
                common,
              )
            }
          />
        </View>
      ) : (
        <MeterReadingTooltip />
      )}
    </MeterScreenFrame>
  );
}

/**
 * The sizes are calculated once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  reading: { paddingVertical: calcSize(14) },
  bottomLink: { alignItems: 'center', marginTop: calcSize(20) },
});
