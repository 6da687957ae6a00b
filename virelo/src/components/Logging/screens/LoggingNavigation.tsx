/*
 * Loads a day into the logging store and then mounts a stack navigator of its own with the summary
 * and log screens. The load runs the summary header query and the store sync side by side, and a
 * spinner stands in until both have answered or one has thrown. The result goes to the screens as
 * route params, while the day's entries reach them through the store. A later change of the custom
 * tab list comes to the summary as a message, because the navigator reads its starting routes just
 * once.
 */
import { DefaultTheme, NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { CommandBus } from '../../../commands/CommandBus';
import type { QueryProcessor } from '../../../commands/QueryProcessor';
import { useService } from '../../../container/VireloDependencyContainer';
import { scaleHeight } from '../../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';
import { useVireloToaster } from '../../VireloToaster/ToasterProvider';
import { GetSummaryHeaderDataQuery } from '../commands/GetSummaryHeaderDataQuery';
import { SyncLoggingStoreCommand } from '../commands/SyncLoggingStoreCommand';
import { CustomView } from '../components/CustomView';
import type { LoggingRouteParams } from '../model/LoggingBottomSheetConfig';
import { LoggingScreens } from '../model/LoggingScreens';
import { LoggingLogScreen } from './LoggingLogScreen';
import { LoggingSummaryScreen } from './LoggingSummaryScreen';

export interface LoggingNavigationProps {
  date: Date;
  availableLoggingTabIds: string[];
  customLoggingTabIds?: string[] | null;
  /**
   * When set, the log screen opens on top at this tab; otherwise the sheet starts at the summary.
   */
  initialTabId?: string;
  onCustomizeButtonPress?: () => void;
}

const Stack = createStackNavigator<Record<string, LoggingRouteParams>>();
/**
 * Keeps the navigator's own background see-through; the cards paint their colour themselves.
 */
const TRANSPARENT_THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** Loads the day, then shows the summary, or the log screen at a tab over the summary. */
export function LoggingNavigation({
  date,
  availableLoggingTabIds,
  customLoggingTabIds,
  initialTabId,
  onCustomizeButtonPress,
}: LoggingNavigationProps) {
  const commandBus = useService<CommandBus>('ICommandBus');
  const queryProcessor = useService<QueryProcessor>('IQueryProcessor');
  const toaster = useVireloToaster();
  const { getColor } = useThemeValueProvider();
  const [isLoading, setIsLoading] = useState(true);
  const [summaryHeaderData, setSummaryHeaderData] = useState<unknown>(undefined);
  const dateIso = date.toISOString();
  // A text key lets the effect compare the ids by content, so a new array with the same ids does
  // not load the day again. The ids must not contain a comma, as the effect splits the key at
  // commas.
  const availableKey = availableLoggingTabIds.join(',');

  useEffect(() => {
    // Cleared by the cleanup when the day or the ids change or the sheet unmounts, so a late
    // answer cannot overwrite the newer load's header or end its spinner.
    let isCurrent = true;
    const day = new Date(dateIso);
    // Splitting an empty text yields one empty id rather than none, hence the separate case for an
    // empty list.
    const command = new SyncLoggingStoreCommand(day, availableKey ? availableKey.split(',') : []);
    void (async () => {
      try {
        const [header] = await Promise.all([
          queryProcessor.processAsync(new GetSummaryHeaderDataQuery(day)),
          commandBus.sendAsync(command),
        ]);
        if (!isCurrent) return;
        // Set before loading ends, because the routes take the header from the params they are
        // first mounted with.
        setSummaryHeaderData(header);
        // The sync reports failure on the command object instead of by its return value; a failure
        // without a message passes without a toast, and the sheet opens either way.
        if (command.result !== true && command.errorMessage)
          toaster.show({ message: command.errorMessage, type: 'error' });
      } catch {
        // A missing handler or executor is the host's fault; the sheet still shows what it has.
      } finally {
        // Runs after the early return and after a thrown error as well, so the current load always
        // ends its spinner.
        if (isCurrent) setIsLoading(false);
      }
    })();
    return () => {
      isCurrent = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateIso, availableKey]);

  if (isLoading) {
    return (
      <CustomView style={styles.loading} testID="loggingNavigation-loading">
        <ActivityIndicator color={getColor('textColor')} />
      </CustomView>
    );
  }

  const params: LoggingRouteParams = { availableLoggingTabIds, customLoggingTabIds, dateIso, summaryHeaderData };
  const summaryParams = { ...params, onCustomizeButtonPress };
  // The last route is the one shown. With an initial tab there are two routes and index 1, so the
  // log screen is on top and going back reveals the summary; without one there is a single route
  // at index 0.
  const routes = initialTabId
    ? [
        { name: LoggingScreens.SUMMARY, params: summaryParams },
        { name: LoggingScreens.LOG, params: { ...params, initialTabId } },
      ]
    : [{ name: LoggingScreens.SUMMARY, params: summaryParams }];

  // The independent tree lets this container sit inside a host's own navigation container, which
  // React Navigation otherwise refuses.
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={TRANSPARENT_THEME} initialState={{ routes, index: routes.length - 1 }}>
        <Stack.Navigator
          screenOptions={{
            headerShown: false,
            cardStyle: [styles.card, { backgroundColor: getColor('globalUiOpacityWhite') }],
            cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
          }}
        >
          <Stack.Screen name={LoggingScreens.SUMMARY} component={LoggingSummaryScreen} />
          <Stack.Screen name={LoggingScreens.LOG} component={LoggingLogScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, paddingTop: scaleHeight(230) },
  card: { flex: 1 },
});
