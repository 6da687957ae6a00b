/*
 * Turns the day's log entries into the rows of the summary. The route's parameters say which types
 * are offered and in what order, the container supplies a handler for each, and the logging store
 * supplies the entries. Weight becomes a converted, localized text suffix, while the other types
 * become pictures looked up by their stored numbers. The rows are memoized and recomputed when the
 * day's data, the unit, the offered types or the localization functions change.
 */
import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { resolveService, useAllServices } from '../../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../../contracts/ICrashlyticsService';
import { useLocalization } from '../../../localization/useLocalization';
import { VireloUnitConverter } from '../../../units/VireloUnitConverter';
import { VireloMeasurementUnitSystem } from '../../../units/VireloUnitEnums';
import { VireloEmojis } from '../../VireloEmojiIcon/VireloEmojis';
import type { ILoggingTabHandler } from '../handlers/ILoggingTabHandler';
import type { LogEntry } from '../model/LogEntry';
import { VireloLoggingId } from '../model/VireloLoggingId';
import { useLoggingBottomSheetPropsStore } from '../stores/useLoggingBottomSheetPropsStore';
import { useLoggingStore } from '../stores/useLoggingStore';
import { SorEmotionIcon } from '../tabs/Emotion/SorEmotion';
import { SorMenstruationTypeIcon } from '../tabs/Menstruation/SorMenstruationType';
import { SorNotes, SorNotesIcon } from '../tabs/Notes/SorNotes';
import { SorOvulationTestIcon } from '../tabs/OvulationTest/SorOvulationTest';
import { SorPillsIcon } from '../tabs/Pill/SorPills';
import { SorPregnancyPerksIcon } from '../tabs/PregnancyPerks/SorPregnancyPerks';
import { SorSexIcon } from '../tabs/Sex/SorSex';
import { SorSymtomsIcon } from '../tabs/Symptoms/SorSymptoms';
import { SorVaginalDischargeIcon } from '../tabs/VaginalDischarge/SorVaginalDischarge';
import { useLoggingRoute } from './useLoggingRoute';

export interface LoggingSummaryRow {
  handler: ILoggingTabHandler;
  id: string;
  label: string;
  logLabelSuffix?: string;
  logEmojis?: ImageSourcePropType[];
}

/**
 * Picture by stored number for each type. Symptoms are not listed because they use the fallback
 * map; any other type missing here would be drawn with symptom pictures too.
 */
const EMOJI_MAPS: Record<string, Record<number, ImageSourcePropType>> = {
  [VireloLoggingId.Menstruation]: SorMenstruationTypeIcon,
  [VireloLoggingId.VaginalDischarge]: SorVaginalDischargeIcon,
  [VireloLoggingId.Emotion]: SorEmotionIcon,
  [VireloLoggingId.Sex]: SorSexIcon,
  [VireloLoggingId.OvulationTest]: SorOvulationTestIcon,
  [VireloLoggingId.Pill]: SorPillsIcon,
  [VireloLoggingId.PregnancyPerks]: SorPregnancyPerksIcon,
  [VireloLoggingId.Notes]: SorNotesIcon,
};

/**
 * Undefined means that nothing was logged. Values of all the type's entries are pooled and each
 * picture appears once: stored '2', '2' and '5' give the numbers 2, 2 and 5, then the pictures of
 * 2 and 5.
 */
function emojisOf(type: string, entries: LogEntry[]): ImageSourcePropType[] | undefined {
  if (entries.length === 0) return undefined;
  // Supplement values are not looked up at all; one pill stands for any number of them.
  if (type === VireloLoggingId.Supplements) return [VireloEmojis.objectAndSymbolsPill];
  // A note's value is free text that would not convert to a number, so each note counts as
  // ActiveNote, and several notes collapse into one picture.
  const numbers = entries.flatMap((entry) =>
    entry.data.map((value) => (type === VireloLoggingId.Notes ? SorNotes.ActiveNote : Number(value.data))),
  );
  const map = EMOJI_MAPS[type] ?? SorSymtomsIcon;
  // A number outside the value set has no picture; it is left out rather than drawn empty.
  return [...new Set(numbers)].map((number) => map[number]).filter((emoji) => emoji !== undefined);
}

/** The summary's rows: every offered type with its handler, and what the day holds of it. */
export function useLoggingSummaryScreenData(): { data: LoggingSummaryRow[] } {
  const { localizeNum, localize } = useLocalization();
  const handlers = useAllServices<ILoggingTabHandler>('ILoggingTabHandler');
  const data = useLoggingStore((state) => state.data);
  const unitType = useLoggingBottomSheetPropsStore((state) => state.props.unitType);
  const params = useLoggingRoute()?.params;
  const available = params?.availableLoggingTabIds;

  const rows = useMemo(() => {
    // There are no rows until the day is loaded, nor outside a route that names the offered types.
    if (!data || !available) return [];
    // Mapping over the offered ids keeps the rows in the route's order, not the order in which
    // handlers were registered.
    const found = available.flatMap((id) => {
      const handler = handlers.find((candidate) => candidate.id === id);
      if (handler) return [handler];
      // An id without a handler loses only its own row. The error is recorded again at each
      // recomputation of the rows.
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
        new Error(`Cannot find LoggingTabHandler of Id: ${id}`),
        'useLoggingSummaryScreen.getHandlers',
      );
      return [];
    });
    // Without a unit set by the host, weights are shown in metric.
    const target = unitType ?? VireloMeasurementUnitSystem.Metric;
    return found.map((handler): LoggingSummaryRow => {
      const entries = data.filter((entry) => entry.type === handler.id);
      const label = handler.getSummaryItemLabel ? handler.getSummaryItemLabel() : handler.getTabLabel();
      if (handler.id !== VireloLoggingId.Weight)
        return { handler, id: handler.id, label, logEmojis: emojisOf(handler.id, entries) };
      // Only the first value of the first weight entry is shown.
      const value = entries[0]?.data[0];
      const weight = Number(value?.data);
      // A missing value converts to NaN, so an unlogged weight and an unreadable one both yield a
      // row with a label alone.
      if (!value || !Number.isFinite(weight)) return { handler, id: handler.id, label };
      // The unit saved with the value decides where the conversion starts. A stored '65' with a
      // null dataType is read as metric, whatever unit is to be shown.
      const converted = VireloUnitConverter.convertWeightToUnit({
        value: weight,
        currentUnit: Number(value.dataType ?? VireloMeasurementUnitSystem.Metric),
        targetUnit: target,
      });
      if (converted === undefined) return { handler, id: handler.id, label };
      const unit = localize(
        target === VireloMeasurementUnitSystem.Metric
          ? 'calendarScreen_loggingModal_tab_5_unit_kg_text'
          : 'calendarScreen_loggingModal_tab_5_unit_lbs_text',
      );
      return { handler, id: handler.id, label, logLabelSuffix: `${localizeNum(converted)} ${unit}` };
    });
    // The handlers are those of the first render, so only the day, the unit and the route count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, unitType, available, localize, localizeNum]);

  return { data: rows };
}
