/*
 * Lists the day's log types with their logged values and opens the log screen at the one pressed.
 * Which types are listed, and in what order, follows the tab ids in the route params; types
 * outside them stay visible when the day holds something for them, but cannot be opened. A
 * LOGS_CUSTOMIZED message rewrites the custom ids in those params, and the rows are derived again
 * from there. Closing goes through the shared sheet ref rather than the inner navigator.
 */
import { Fragment, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocalization } from '../../../localization/useLocalization';
import { VireloPubSub } from '../../../pubsub/VireloPubSub';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
import { scaleHeight, scaleWidth } from '../../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';
import { VireloText } from '../../../theme/VireloText';
import { IcArrowRight } from '../../icons/navigation/IcArrowRight';
import { VireloDivider } from '../../VireloDivider/VireloDivider';
import { VireloModalHeader } from '../../VireloModalHeader/VireloModalHeader';
import { VireloTouchable } from '../../VireloTouchable/VireloTouchable';
import { CustomView } from '../components/CustomView';
import { LoggingSummaryListItem } from '../components/LoggingSummaryListItem';
import { useLoggingNavigation, useLoggingRoute } from '../hooks/useLoggingRoute';
import { useLoggingSummaryScreenData } from '../hooks/useLoggingSummaryScreenData';
import { LoggingBottomSheetTabChangePubSubData } from '../messages/LoggingBottomSheetTabChangePubSubData';
import type { LogsCustomizedPubSubData } from '../messages/LogsCustomizedPubSubData';
import { effectiveTabIds } from '../model/LoggingBottomSheetConfig';
import { loggingBottomSheetRef } from '../model/loggingBottomSheetRef';
import { LoggingScreens } from '../model/LoggingScreens';
import { VireloLoggingId } from '../model/VireloLoggingId';
import { useLoggingBottomSheetPropsStore } from '../stores/useLoggingBottomSheetPropsStore';
import { formatLoggingDay } from './formatLoggingDay';

/** The day at a glance: every log type with what the day holds of it. */
export function LoggingSummaryScreen() {
  const { localize, languageTag } = useLocalization();
  const { getColor } = useThemeValueProvider();
  const route = useLoggingRoute();
  const navigation = useLoggingNavigation();
  // Selects this one prop, so a change to the sheet's other props does not render the screen
  // again.
  const renderSummaryHeader = useLoggingBottomSheetPropsStore((state) => state.props.renderSummaryHeader);
  const { data } = useLoggingSummaryScreenData();
  const params = route?.params;
  // Memoized so that the fallback list stays the same object between renders; a fresh empty array
  // each time would make the rows be computed again.
  const effective = useMemo(() => (params ? effectiveTabIds(params) : []), [params]);

  // setParams merges, so the day, the available ids and the header data stay in place. An empty
  // list counts as a choice too: it leaves the types with logged content, shown as disabled rows.
  useEffect(() => {
    const onCustomized = (_topic: string, message: LogsCustomizedPubSubData) =>
      navigation?.setParams({ customLoggingTabIds: message.data });
    VireloPubSub.subscribe(VireloPubSubToken.LOGS_CUSTOMIZED, onCustomized);
    return () => VireloPubSub.unsubscribe(onCustomized);
  }, [navigation]);

  const rows = useMemo(() => {
    // A row stays if its type is among the effective ids or if it has at least one emoji or a
    // suffix to show; an empty emoji list does not count.
    const kept = data.filter((row) => effective.includes(row.id) || row.logEmojis?.length || row.logLabelSuffix);
    // Walking the ids rather than the data gives the rows the user's order, and an id without a
    // data row adds nothing. The ids must be unique, since a repeated one would repeat its row and
    // its React key.
    const listed = effective.flatMap((id) => kept.filter((row) => row.id === id));
    // Rows outside the ids follow at the end in data order. With ids weight, emotion and data rows
    // emotion, weight, sex (logged) and note (empty), the result is weight, emotion, sex.
    return [...listed, ...kept.filter((row) => !effective.includes(row.id))];
  }, [data, effective]);

  // Reached from enabled rows, whose ids are among the effective ones. The tab change is published
  // here because the log screen publishes it for later switches but not for the tab it opens at.
  const openTab = (id: string) => {
    if (!params) return;
    VireloPubSub.publish(new LoggingBottomSheetTabChangePubSubData({ tabId: id }));
    // Passing the current params on hands the log screen the same day and the customized list,
    // from which it builds its pages; initialTabId picks the page to start on.
    navigation?.navigate(LoggingScreens.LOG, { ...params, initialTabId: id });
  };

  // Without params the title falls back to today, the host's header is left out and pressing a row
  // does nothing.
  const date = params ? new Date(params.dateIso) : new Date();
  // Rows are keyed by type id, so a new order moves them instead of rebuilding them. A divider
  // precedes every row but the first, and the weight's suffix is marked as sensitive.
  return (
    <CustomView
      style={[styles.fill, { backgroundColor: getColor('globalUiOpacityWhite') }]}
      testID="loggingSummaryScreen"
    >
      <VireloModalHeader
        title={formatLoggingDay(date, languageTag)}
        onClosePress={() => loggingBottomSheetRef.current?.hide()}
      />
      <ScrollView style={styles.fill}>
        {renderSummaryHeader && params ? renderSummaryHeader(params.summaryHeaderData) : null}
        <View style={styles.titleRow}>
          <VireloText variant="headline3">{localize('calendarScreen_dayDetail_title_text')}</VireloText>
          <VireloTouchable
            style={styles.customize}
            testID="loggingSummary-customize"
            accessibilityRole="button"
            onPress={() => params?.onCustomizeButtonPress?.()}
          >
            <View style={styles.customizeLabel}>
              <VireloText variant="ctaTextOnly" color={getColor('periodPrimary800')}>
                {localize('calendarScreen_dayDetail_customize_button_text')}
              </VireloText>
            </View>
            <IcArrowRight size="small" color={getColor('periodPrimary800')} />
          </VireloTouchable>
        </View>
        {rows.map((row, index) => (
          <Fragment key={`loggingListItem${row.id}`}>
            {index > 0 ? <VireloDivider margin={{ horizontal: scaleWidth(24) }} /> : null}
            <LoggingSummaryListItem
              testID={`loggingListItem${row.id}`}
              margin={{ horizontal: scaleWidth(24) }}
              label={row.label}
              emojis={row.logEmojis}
              suffix={row.logLabelSuffix}
              disabled={!effective.includes(row.id)}
              hasSensitiveSuffix={row.id === VireloLoggingId.Weight}
              onPress={() => openTab(row.id)}
            />
          </Fragment>
        ))}
      </ScrollView>
    </CustomView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: scaleWidth(24),
    marginTop: scaleHeight(24),
    marginBottom: scaleHeight(8),
  },
  customize: { flexDirection: 'row', alignItems: 'center' },
  customizeLabel: { marginEnd: scaleWidth(4) },
});
