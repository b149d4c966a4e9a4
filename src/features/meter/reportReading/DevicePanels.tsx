/*
 * Draws the meters of a reading report and starts the ways to give a new reading. The screen shows
 * SingleMeterPanel for one meter or MultipleMetersPanel for a list, where a meter moves from its
 * last-reading row to its new-reading row as soon as the store holds a new reading for it. Meters
 * are passed down by their position in the stored list, and the rows look the meter up again by
 * that position. Nothing here stores a reading: the buttons dispatch SCAN_METER or open the typing
 * screen, and the panels redraw when the stored meters change.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import { SCAN_METER } from '@/core/store/actionTypes';
import type { CounterDevice } from '@/core/types';
import { HorizontalSeparator, OrvButton, OrvText } from '@/ui/kit';
import { useLanguage } from '@/ui/texts';
import { calcSize, colors } from '@/ui/theme';

import { MeterRow } from '../MeterRow';
import { meterStyles } from '../MeterScreenFrame';
import {
  deviceCanScan,
  paddedReading,
  shortDate,
  useCanScan,
  useIsWithinMobility,
  useMeters,
  withoutZeros,
} from '../meterView';
import { CameraWhiteSvg, EditPenSvg, KeyboardSvg } from '../pictures';

type Navigation = RootNavigation;

/**
 * The cast to a string record hides that a lookup can miss. A code without a text, or no code at
 * all (looked up as "undefined"), gives an empty string, so the row keeps its label with an empty
 * value.
 */
function useReadingTypeText(code: unknown) {
  const { routeStrings } = useLanguage('REPORT_METER_READING');
  const types = routeStrings.types as Record<string, string>;
  return types[String(code)] ?? '';
}

/**
 * `withNumber` is set by the single panel only; in the list the meter's number already stands in
 * the heading above the row.
 */
function LastReadingTable({ meter, withNumber }: { meter: CounterDevice; withNumber?: boolean }) {
  const { routeStrings } = useLanguage('REPORT_METER_READING');
  const kind = useReadingTypeText(meter.lastMrTypeCode);
  return (
    <View>
      {withNumber ? (
        <MeterRow label={routeStrings.meter} value={withoutZeros(meter.device)} />
      ) : null}
      <MeterRow label={routeStrings.readingDate} value={shortDate(meter.lastMRDate)} />
      <MeterRow label={routeStrings.lastReading} value={withoutZeros(meter.lastMR)} />
      <MeterRow label={routeStrings.readingType} value={kind} />
    </View>
  );
}

/** The scan and typing buttons of one meter, by the supplier move and the scanner flag. */
function ReadingButtons({
  counterDeviceIdx,
  sideBySide,
}: {
  /**
   * Zero-based position in the stored `counterDevices`. It travels unchanged into the scan payload
   * and the typing screen's params, so a caller that filters or sorts the list first would make
   * the reading land on another meter.
   */
  counterDeviceIdx: number;
  sideBySide?: boolean;
}) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const { routeStrings } = useLanguage('REPORT_METER_READING');
  const within = useIsWithinMobility();
  const canScan = useCanScan();
  // In a supplier move the typing button is dropped, so at most the scan button is left and the
  // row layout is not used, even when the caller asks for it.
  const row = sideBySide && !within;
  // in a supplier move on a device that cannot scan there is no way here: the report screen
  // leads to the web site instead
  if (within && !canScan) return null;
  // Outside a supplier move typing is offered in each case and scanning joins it when `canScan`
  // holds. Within one, scanning is the only button and carries its own label.
  return (
    <View style={[styles.buttons, row && styles.buttonsRow]}>
      {canScan ? (
        <OrvButton
          title={within ? routeStrings.primaryButtonMobility : routeStrings.primaryButton}
          accessibilityLabel={
            within ? routeStrings.primaryButtonMobility : routeStrings.primaryButton
          }
          onPress={() => dispatch({ type: SCAN_METER, payload: { counterDeviceIdx } })}
          style={[styles.button, row && styles.buttonInRow]}
        >
          <CameraWhiteSvg style={meterStyles.buttonIcon} />
        </OrvButton>
      ) : null}
      {within ? null : (
        <OrvButton
          whiteButton
          title={routeStrings.secondaryButton}
          accessibilityLabel={routeStrings.secondaryButton}
          onPress={() => navigation.navigate(navNames.METER_READING_INPUT, { counterDeviceIdx })}
          style={[styles.button, row && styles.buttonInRow]}
        >
          <KeyboardSvg style={meterStyles.buttonIcon} />
        </OrvButton>
      )}
    </View>
  );
}

/** The one meter of the report: its last reading and the ways to give the new one. */
export function SingleMeterPanel() {
  const { counterDevices } = useMeters();
  // With an empty list this is undefined, and the panel draws nothing rather than an empty card.
  const meter = counterDevices[0];
  if (!meter) return null;
  // `newMR` is not looked at here: the card keeps showing the last reading and both ways to give a
  // new one, even when a new reading is already stored.
  return (
    <View style={meterStyles.card}>
      <LastReadingTable meter={meter} withNumber />
      <ReadingButtons counterDeviceIdx={0} />
    </View>
  );
}

export function MeterLastReadingRow({ counterDeviceIdx }: { counterDeviceIdx: number }) {
  // Read afresh from the store by position; when the list has become shorter the row disappears
  // instead of failing on a missing meter.
  const meter = useMeters().counterDevices[counterDeviceIdx];
  if (!meter) return null;
  return (
    <View>
      <LastReadingTable meter={meter} />
      <ReadingButtons counterDeviceIdx={counterDeviceIdx} sideBySide />
    </View>
  );
}

export function MeterNewReadingRow({ counterDeviceIdx }: { counterDeviceIdx: number }) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const { routeStrings } = useLanguage('REPORT_METER_READING');
  const within = useIsWithinMobility();
  const meter = useMeters().counterDevices[counterDeviceIdx];
  // The check stands after the hooks because React needs the same hooks in the same order on each
  // render, whether or not the meter exists.
  if (!meter) return null;
  // in a supplier move an edit is a new scan
  const canEdit = !within || deviceCanScan();
  // Both ways carry the same position, so the new value is meant for the meter shown in this row.
  // Outside a supplier move an edit goes to typing, even if the reading came from a scan.
  const edit = () =>
    within
      ? dispatch({ type: SCAN_METER, payload: { counterDeviceIdx } })
      : navigation.navigate(navNames.METER_READING_INPUT, { counterDeviceIdx });
  // When editing is not possible only the pen button is left out; the reading itself stays
  // visible. The spoken label counts from one, so position 0 is announced as counter 1 and the
  // edit buttons of several meters can be told apart.
  return (
    <View>
      {canEdit ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${routeStrings.edit} ${routeStrings.counter} ${counterDeviceIdx + 1}`}
          onPress={edit}
          style={styles.edit}
        >
          <EditPenSvg />
          <OrvText smallText underline>
            {routeStrings.edit}
          </OrvText>
        </TouchableOpacity>
      ) : null}
      <View style={styles.newReading}>
        <OrvText fontSize={16}>
          {`${routeStrings.currentReading} ${paddedReading(meter.newMR)}`}
        </OrvText>
      </View>
    </View>
  );
}

/** Every meter of the report, each with its last reading until it has a new one. */
export function MultipleMetersPanel() {
  const { routeStrings } = useLanguage('REPORT_METER_READING');
  const { counterDevices } = useMeters();
  // `meter.device` is the React key and has to be unique in the list. The heading counts from one:
  // position 1 fills %count% with "2". A missing or empty `newMR` means not yet read, while "0" is
  // a reading and brings up the new-reading row. The screen's send button uses the same test, so
  // the two must change together.
  return (
    <View style={meterStyles.card}>
      {counterDevices.map((meter, index) => (
        <Fragment key={meter.device}>
          {index > 0 ? (
            <View style={styles.separator}>
              <HorizontalSeparator />
            </View>
          ) : null}
          <OrvText fontSize={17} fontWeight="700">
            {routeStrings.meterCountAndId
              .replace('%count%', String(index + 1))
              .replace('%id%', withoutZeros(meter.device))}
          </OrvText>
          {meter.newMR !== undefined && meter.newMR !== '' ? (
            <MeterNewReadingRow counterDeviceIdx={index} />
          ) : (
            <MeterLastReadingRow counterDeviceIdx={index} />
          )}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The row styles are laid over the basic ones in the style arrays, so `buttonInRow` adds to
 * `button` and keeps its top margin.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: calcSize(12) },
  buttonsRow: { flexDirection: 'row-reverse', justifyContent: 'center' },
  button: { marginTop: calcSize(8), flexDirection: 'row', justifyContent: 'center' },
  // two to a row the labels need the room the sides would take: at 320 px "הקלדה ידנית" wrapped
  buttonInRow: { flex: 1, marginHorizontal: calcSize(4), paddingHorizontal: calcSize(8) },
  edit: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: calcSize(6),
  },
  newReading: {
    backgroundColor: colors.lightestBlue,
    borderRadius: calcSize(8),
    padding: calcSize(12),
    marginTop: calcSize(8),
  },
  separator: { marginVertical: calcSize(14) },
});
