/*
 * Renders one row: the localized name of a log type between two optional elements supplied by the
 * caller. The type selects a text key from a fixed table, and the localization hook turns that key
 * into the shown label. The row keeps no state and handles no touches itself, so any interaction
 * has to come from the elements passed in.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '../../../localization/useLocalization';
import { scaleWidth } from '../../../theme/DimensionEditor';
import { VireloText } from '../../../theme/VireloText';
import { VireloLoggingId } from '../model/VireloLoggingId';

/**
 * Typed over the whole enum, so a new log type does not compile until it has a key here.
 */
const LABEL_KEYS: Record<VireloLoggingId, string> = {
  [VireloLoggingId.Menstruation]: 'calendarScreen_loggingModal_tab_1_text',
  [VireloLoggingId.VaginalDischarge]: 'calendarScreen_loggingModal_tab_2_text',
  [VireloLoggingId.Emotion]: 'calendarScreen_loggingModal_tab_3_text',
  [VireloLoggingId.Symptoms]: 'calendarScreen_loggingModal_tab_4_text',
  [VireloLoggingId.Weight]: 'calendarScreen_loggingModal_tab_5_text',
  [VireloLoggingId.OvulationTest]: 'calendarScreen_loggingModal_tab_6_text',
  [VireloLoggingId.Sex]: 'calendarScreen_loggingModal_tab_7_text',
  [VireloLoggingId.Temperature]: 'calendarScreen_loggingModal_tab_8_text',
  [VireloLoggingId.Notes]: 'calendarScreen_loggingModal_tab_9_text',
  [VireloLoggingId.PregnancyPerks]: 'loggingSheet_listItem_perks_text',
  [VireloLoggingId.Supplements]: 'loggingSheet_listItem_supplements_text',
  [VireloLoggingId.Pill]: 'loggingSheet_listItem_pill_text',
};

export interface CustomizeLogsListItemProps {
  logItem: VireloLoggingId;
  /**
   * A finished element, not a component to create; when left out, nothing is drawn in its place.
   */
  LeftIcon?: ReactElement;
  RightIcon?: ReactElement;
}

/** A row of a host's screen on which the user chooses and orders the log types. */
export function CustomizeLogsListItem({ logItem, LeftIcon, RightIcon }: CustomizeLogsListItemProps) {
  const { localize } = useLocalization();
  return (
    <View style={styles.row}>
      {LeftIcon}
      <View style={styles.label}>
        <VireloText variant="body1Regular">{localize(LABEL_KEYS[logItem] ?? '')}</VireloText>
      </View>
      {RightIcon}
    </View>
  );
}

/**
 * The label takes all remaining width, which pushes the right element to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginStart: scaleWidth(12) },
});
