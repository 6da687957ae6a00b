/*
 * Mounts the library's logging bottom sheet for a signed-in silent user and opens it on today or
 * on the day before. Once start-up is over, the page registers the period handlers, query
 * executors and tab handlers, clears the tables the bus and the query processor hold, and only
 * then renders Host. Host opens the sheet through a ref and prints the logging messages it hears,
 * so that a browser test can read them.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CommandBus,
  DeleteLogCommandHandler,
  DeletePeriodHistoryCommandHandler,
  EmotionLoggingTabHandler,
  GetLogQueryExecutor,
  GetPeriodHistoryByDateQueryExecutor,
  InsertLogCommandHandler,
  InsertMultipleLogCommandHandler,
  InsertOrUpdatePeriodHistoryCommandHandler,
  LoggingBottomSheet,
  MenstruationLoggingTabHandler,
  NotesLoggingTabHandler,
  OvulationTestLoggingTabHandler,
  PeriodApiService,
  PillLoggingTabHandler,
  PregnancyPerksLoggingTabHandler,
  QueryProcessor,
  resolveService,
  SexLoggingTabHandler,
  SupplementsLoggingTabHandler,
  SymptomsLoggingTabHandler,
  SyncLoggingStoreCommandHandler,
  VaginalDischargeLoggingTabHandler,
  VireloLoggingId,
  VireloPortalHost,
  VireloPortalHostNames,
  VireloPubSub,
  VireloPubSubToken,
  WeightLoggingTabHandler,
  type GetSummaryHeaderDataQuery,
  type IAsyncCommandHandler,
  type LoggingBottomSheetRef,
  type VireloPubSubData,
} from 'virelo';
import { ServiceBootstrapper } from '../../src/shell/bootstrap/ServiceBootstrapper';
import { RootProvider } from '../../src/shell/providers/RootProvider';
import { registerInstance, registerSingleton, registerTransient } from '../../src/shell/registration';

/**
 * Each of these eleven ids has a matching tab handler in registerLogging. Change the two lists
 * together, so that no tab is offered without its handler.
 */
const OFFERED = [
  VireloLoggingId.Menstruation,
  VireloLoggingId.VaginalDischarge,
  VireloLoggingId.Emotion,
  VireloLoggingId.Symptoms,
  VireloLoggingId.Sex,
  VireloLoggingId.Pill,
  VireloLoggingId.OvulationTest,
  VireloLoggingId.Supplements,
  VireloLoggingId.PregnancyPerks,
  VireloLoggingId.Notes,
  VireloLoggingId.Weight,
];

/**
 * 24 × 60 × 60 × 1000 milliseconds. Taken from the current time it gives the same moment a day
 * earlier, so 10:00 UTC on the 15th becomes 10:00 UTC on the 14th.
 */
const DAY_MS = 86_400_000;

/** What a host that mounts the daily log registers beside the common services. */
function registerLogging() {
  registerSingleton('IPeriodApiService', PeriodApiService);
  for (const handler of [
    InsertOrUpdatePeriodHistoryCommandHandler,
    DeletePeriodHistoryCommandHandler,
    InsertLogCommandHandler,
    DeleteLogCommandHandler,
    SyncLoggingStoreCommandHandler,
    InsertMultipleLogCommandHandler,
  ] as Array<new () => IAsyncCommandHandler>) {
    registerTransient('IAsyncCommandHandler', handler);
  }
  registerTransient('IAsyncQueryExecutor', GetPeriodHistoryByDateQueryExecutor);
  registerTransient('IAsyncQueryExecutor', GetLogQueryExecutor);
  registerInstance('IAsyncQueryExecutor', {
    identifier: 'GetSummaryHeaderDataQuery',
    // The answer comes back to renderSummaryHeader, which prints dayIso. The string is in UTC, so
    // 20:00 at UTC-5 shows as 01:00 of the next day; a test that compares days has to allow for
    // this.
    executeAsync: async (query: GetSummaryHeaderDataQuery) => ({ dayIso: query.date.toISOString() }),
  });
  for (const handler of [
    MenstruationLoggingTabHandler,
    VaginalDischargeLoggingTabHandler,
    EmotionLoggingTabHandler,
    SymptomsLoggingTabHandler,
    SexLoggingTabHandler,
    PillLoggingTabHandler,
    OvulationTestLoggingTabHandler,
    SupplementsLoggingTabHandler,
    PregnancyPerksLoggingTabHandler,
    NotesLoggingTabHandler,
    WeightLoggingTabHandler,
  ]) {
    // Tab handlers are registered as ready instances, one of each for the life of the page, unlike
    // the command handlers above, which are registered as classes.
    registerInstance('ILoggingTabHandler', new handler());
  }
  // The bus and the processor build their tables at their first use, which start-up has had already.
  CommandBus.asyncCommandHandlers = undefined;
  // The flag and the table are cleared as a pair, after the registrations above, so the next use
  // builds afresh with the new handlers. Nothing here awaits, so no command can slip in halfway.
  CommandBus.isInitialized = false;
  QueryProcessor.asyncQueryExecutors = undefined;
  QueryProcessor.isInitialized = false;
}

function Host() {
  // Used for opening and for onClose, which resets the sheet's state so that the next opening does
  // not start from the last one's.
  const sheet = useRef<LoggingBottomSheetRef>(null);
  const [events, setEvents] = useState<string[]>([]);
  useEffect(() => {
    // A data update is printed as its topic, a space and the message data as JSON; the other two
    // topics are printed by name alone.
    const record = (topic: string, message: VireloPubSubData) =>
      setEvents((list) => [
        ...list,
        `${topic}${topic === VireloPubSubToken.LOGGING_TAB_DATA_UPDATE ? ` ${JSON.stringify(message.data)}` : ''}`,
      ]);
    const topics = [
      VireloPubSubToken.LOGGING_TAB_DATA_UPDATE,
      VireloPubSubToken.LOGGING_BOTTOM_SHEET_CLOSED,
      VireloPubSubToken.LOGGING_TAB_DATA_DELETE,
    ];
    topics.forEach((topic) => VireloPubSub.subscribe(topic, record));
    // All three topics share the one record function, so this single reference is enough to name
    // the subscriber. Without the cleanup, a remount would record each message twice.
    return () => VireloPubSub.unsubscribe(record);
  }, []);
  // Before the sheet has mounted the ref is null, and a press does nothing.
  const open = (date: Date) => sheet.current?.show({ date, availableLoggingTabIds: OFFERED });
  return (
    <View style={styles.page}>
      <Pressable
        testID="womensHealthLog-open"
        accessibilityRole="button"
        onPress={() => open(new Date())}
        style={styles.link}
      >
        <Text style={styles.linkText}>Log today</Text>
      </Pressable>
      <Pressable
        testID="womensHealthLog-openDayBefore"
        accessibilityRole="button"
        onPress={() => open(new Date(Date.now() - DAY_MS))}
        style={styles.link}
      >
        <Text style={styles.linkText}>Log yesterday</Text>
      </Pressable>
      <Text testID="womensHealthLog-events">{events.join('\n')}</Text>
      <LoggingBottomSheet
        ref={sheet}
        onClose={() => sheet.current?.resetBottomSheetState()}
        renderSummaryHeader={(data) => (
          <Text testID="womensHealthLog-summaryHeader" style={styles.header}>
            {(data as { dayIso?: string } | undefined)?.dayIso ?? ''}
          </Text>
        )}
      />
    </View>
  );
}

/** The daily log as a host mounts it, over the real services and the stand-in period backend. */
export default function WomensHealthLog() {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await ServiceBootstrapper.getInstance().wakeServicesUp();
      await resolveService<{ authWithSilentUser(): Promise<unknown> }>('IAuthenticationService').authWithSilentUser();
      // Has to follow the wake-up, whose first sends fill the tables that this call clears, and
      // come before isReady, so that Host does not open the sheet without its handlers.
      registerLogging();
      setIsReady(true);
    })();
  }, []);
  if (!isReady) return <Text testID="womensHealthLog-loading">loading</Text>;
  return (
    <RootProvider>
      <Host />
      <VireloPortalHost name={VireloPortalHostNames.ModalHost} />
      <VireloPortalHost name={VireloPortalHostNames.HighestOrderHost} />
    </RootProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, backgroundColor: '#ffffff' },
  link: { paddingVertical: 8 },
  linkText: { color: '#5453E3', fontWeight: '600' },
  header: { paddingHorizontal: 24, paddingTop: 8 },
});
