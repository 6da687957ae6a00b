import { useNavigation } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { VireloMiniBarChart, VireloPubSub, VireloPubSubToken } from 'virelo';
import { useThemeColor } from '../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { useDateFormatter } from '../../services/hooks/useDateFormatter';
import { useHealthKitConnection } from '../../services/hooks/useHealthKitConnection';
import { useLocalDay } from '../../services/hooks/useLocalDay';
import { AppPubSubToken } from '../../services/pubsub/AppPubSubToken';
import { convert } from '../../shell/config/screen';
import { Screens } from '../../shell/navigation/Screens';
import { useIsPastFirstShownFrame } from '../../shell/navigation/ShownOnceVisited';
import { latestRead } from '../../store/api/latestRead';
import { Bar } from './Bar';
import type { BarChartBuilder, BarChartDataResult } from './builders/BarChartBuilder';
import { CaloriesBarChartBuilder } from './builders/CaloriesBarChartBuilder';
import { chartHelper } from './builders/ChartHelper';
import { ScoreBarChartBuilder } from './builders/ScoreBarChartBuilder';
import { StepsBarChartBuilder } from './builders/StepsBarChartBuilder';
import { ScoreChartLegend } from './ScoreChartLegend';
import { StepChartBlur } from './StepChartBlur';

interface NavigationLike {
  navigate(route: string, params?: object): void;
}

type ChartKey = 'calories' | 'steps' | 'score';

interface Builders {
  calories: CaloriesBarChartBuilder;
  steps: StepsBarChartBuilder;
  score: ScoreBarChartBuilder;
}

function makeBuilders(): Builders {
  const calories = new CaloriesBarChartBuilder();
  const steps = new StepsBarChartBuilder();
  return { calories, steps, score: new ScoreBarChartBuilder(calories, steps) };
}

const noEmptyState = () => null;
const alwaysMinHeight = () => true;

/**
 * The profile's calories, steps and score cards, reloaded by workouts, sign-ins, a new health
 * connection, a new local day and a new time zone.
 */
export function MiniCharts() {
  const navigation = useNavigation<NavigationLike>();
  const getColor = useThemeColor();
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  const formatter = useDateFormatter();
  const { connectWithHealthKit } = useHealthKitConnection();
  const [builders] = useState(makeBuilders);
  const [summaries, setSummaries] = useState<Partial<Record<ChartKey, BarChartDataResult>>>({});
  // The tab's first frame shows the top of the first card at most; the two cards below it follow in
  // the next frame the user sees (a tab drawn ahead leaves them for its visit: less to draw ahead).
  const isBelowFoldShown = useIsPastFirstShownFrame();

  // A card's loads overlap (the tab's own, then one after a workout): an older answer landing last
  // would take the workout back out of the card, so only the card's latest load may fill it.
  const [latestLoads] = useState(() => ({ calories: latestRead(), steps: latestRead(), score: latestRead() }));
  const fetchChartSummary = useCallback(
    async (key: ChartKey) => {
      const isCurrent = latestLoads[key].start();
      const result = await builders[key].getSummaryData();
      if (!isCurrent()) return;
      // A failed load keeps what the card showed. The answer's render yields to a tap meanwhile: the
      // cards load while another tab is in use when this one is drawn ahead.
      if (result.isSuccessful) startTransition(() => setSummaries((current) => ({ ...current, [key]: result })));
    },
    [builders, latestLoads],
  );

  // A tab left open past midnight, or shown again the next morning, ends its week on the new day.
  const today = useLocalDay();
  useEffect(() => {
    let isMounted = true;
    const load = (key: ChartKey) => void fetchChartSummary(key).catch(() => undefined);
    const fetchAll = () => {
      if (!isMounted) return;
      load('calories');
      load('steps');
      load('score');
    };
    const onHealthKitConnect = () => {
      if (!isMounted) return;
      load('steps');
      load('score');
    };
    fetchAll();
    VireloPubSub.subscribe(VireloPubSubToken.HEALTHKIT_CONNECTED, onHealthKitConnect);
    VireloPubSub.subscribe(AppPubSubToken.WORKOUT_COMPLETE, fetchAll);
    // The week's days are the backend's, in the zone it keeps for the user.
    VireloPubSub.subscribe(AppPubSubToken.TIME_ZONE_UPDATE, fetchAll);
    VireloPubSub.subscribe(VireloPubSubToken.AUTH_LOGIN, fetchAll);
    return () => {
      isMounted = false;
      VireloPubSub.unsubscribe(onHealthKitConnect);
      VireloPubSub.unsubscribe(fetchAll);
    };
  }, [fetchChartSummary, today]);

  const card = (key: ChartKey, builder: BarChartBuilder, isLast: boolean) => {
    const summary = summaries[key]?.data;
    const isBlurred = key === 'steps' && !connectWithHealthKit;
    const average = convertToLocalizedNumber(summary?.averageValue ?? 0);
    const openDetail = isBlurred ? undefined : () => navigation.navigate(Screens.BAR_CHART_DETAIL, { builder });
    const Legend: ComponentType | undefined = key === 'score' ? ScoreChartLegend : undefined;
    return (
      <VireloMiniBarChart
        key={key}
        testID={`miniChart-${key}`}
        margin={{ horizontal: convert(24), top: convert(24), bottom: isLast ? convert(24) : 0 }}
        headerTitle={getLocalizedString(builder.miniChartHeaderTitleKey)}
        headerSeeAllText={getLocalizedString('exploreScreen_text_SEE_ALL_UC')}
        headerOnSeeAllPressed={openDetail}
        onPress={openDetail}
        loading={false}
        hasMinBarHeight={alwaysMinHeight}
        yAxisValuePostfix={builder.yAxisValuePostfix}
        upperLeftTitle=" "
        upperRightTitle={getLocalizedString(builder.upperLeftTitleKey)}
        renderTopLeftLabel={chartHelper.generateMinMaxDateLabel('date', formatter)}
        upperRightLabelProps={{
          translationTemplate: getLocalizedString(builder.upperLeftLabelUnitTranslationTemplate, [average]),
          translationArguments: [average],
        }}
        renderXAxisValue={(value) => (value === '' ? '' : formatter.formatToFastingGraphicShortDate(value as Date))}
        data={summary?.data ?? []}
        x={builder.xProp}
        y={builder.yProp}
        renderBar={() => <Bar backgroundColor={getColor(builder.barColorKey)} />}
        renderEmptyState={noEmptyState}
        blurred={isBlurred}
        renderBlur={key === 'steps' ? () => <StepChartBlur /> : undefined}
        renderLegend={Legend ? () => <Legend /> : undefined}
      />
    );
  };

  return (
    <View testID="miniCharts">
      {card('calories', builders.calories, false)}
      {isBelowFoldShown && card('steps', builders.steps, false)}
      {isBelowFoldShown && card('score', builders.score, true)}
    </View>
  );
}
