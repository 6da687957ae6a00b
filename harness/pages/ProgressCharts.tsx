/*
 * Renders one of three chart sections with fixed or date-relative sample data, inside the
 * providers the library's components read from. The query string is parsed at module level, so the
 * language is stored and the section chosen before the first render. Press handlers feed counters
 * that are printed as text, which lets a test confirm that a callback fired. Each section also
 * covers side states, such as empty, loading or blurred charts.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  resolveService,
  scaleHeight,
  scaleWidth,
  useLocalization,
  VireloMeasurementUnitSystem,
  VireloMiniCalendar,
  VireloProvider,
  VireloRegularCalendarChart,
  VireloText,
  VireloWeightChart,
  VireloWeightChartFrame,
  VireloWeightChartSvg,
  WeightChartCalculator,
  type IDeviceStorage,
} from 'virelo';
import { LocalizationProvider } from '../../src/localization/LocalizationProvider';
import { ThemeProvider } from '../../src/theme/ThemeProvider';
import { ThemeValueProvider } from '../../src/theme/ThemeValueProvider';
import { registerPageLocalization } from '../registerPageLocalization';

// The library's weight and calendar charts, which no screen of the app mounts, for the browser tests.
// `?lang=` stores a language before the localization service starts; `?section=` picks the charts:
// "weight", "miniCalendar" or "calendar".
registerPageLocalization();
/**
 * Shared by the whole module: `lang` and `section` are read here, and `monthsBack` later by the
 * calendar section.
 */
const query = new URLSearchParams(window.location.search);
const language = query.get('lang');
// Needs the storage that `registerPageLocalization` has just registered. Without `?lang=`, or with
// an empty one, the language stored earlier stays in force.
if (language) resolveService<IDeviceStorage>('IDeviceStorage').setItem('Language', { tag: language });
const section = query.get('section') ?? 'weight';

/**
 * Given to both the calculators and the charts; the two must agree, or positions would be computed
 * for a different height than the one drawn.
 */
const CHART_HEIGHT = 150;
/**
 * Seven entries for the seven day labels. The zero at index 2 exercises a day with no positive
 * weight, and 158 at index 5 is in pounds, about 71.7 kg, so it fits among its neighbours once
 * converted.
 */
const weights = [72.4, 71.8, 0, 71.2, 70.6, 158, 69.9];
const weightSummary = {
  weightStatisticDetails: weights.map((weight, index) => ({
    weight,
    // One entry was logged in pounds: the chart shows it in kilograms.
    weightType: index === 5 ? VireloMeasurementUnitSystem.Imperial : VireloMeasurementUnitSystem.Metric,
  })),
};

/**
 * Builds the column labels `1` to `count`, each passed through `localizeNum`, so the digits follow
 * the current language.
 */
function useDayLabels(count: number) {
  const { localizeNum } = useLocalization();
  return Array.from({ length: count }, (_, index) => localizeNum(String(index + 1)));
}

function WeightSection() {
  // Counts presses on the first chart; the text under it shows the total.
  const [presses, setPresses] = useState(0);
  const labels = useDayLabels(7);
  // Goes with the first chart, which is also given `rulerWeightTypeVisibilty`; the calculator and
  // the chart need the same setting.
  const calculator = new WeightChartCalculator({
    chartHeight: CHART_HEIGHT,
    targetWeight: 68,
    rulerWeightTypeVisibilty: true,
  });
  // Shared by the empty, series and loading charts, none of which shows the weight type on the
  // ruler.
  const plainCalculator = new WeightChartCalculator({ chartHeight: CHART_HEIGHT, targetWeight: 68 });
  // Five values against seven labels: the frame picks labels by index and the SVG gets the first
  // five. The `ids` list below has to keep the same length.
  const seriesWeights = [72.4, 71.8, 71.5, 71.2, 70.6];
  return (
    <>
      <View testID="harnessWeightChart" style={styles.card}>
        <VireloWeightChart
          weightSummary={weightSummary}
          columnLabels={labels}
          currentWeight={69.9}
          weightType={VireloMeasurementUnitSystem.Metric}
          dateRangeTitle="1 - 7"
          calculator={calculator}
          chartHeight={CHART_HEIGHT}
          rulerWeightTypeVisibilty
          onPress={() => setPresses((count) => count + 1)}
        />
      </View>
      <Text testID="harnessWeightChartPresses" style={styles.report}>{`presses: ${presses}`}</Text>
      <View testID="harnessWeightChartEmpty" style={styles.card}>
        <VireloWeightChart
          currentWeight={72}
          calculator={plainCalculator}
          chartHeight={CHART_HEIGHT}
          dateRangeTitle="-"
        />
      </View>
      <View testID="harnessWeightSeries" style={styles.card}>
        <View style={styles.series}>
          <VireloWeightChartFrame
            data={seriesWeights.map((weight, index) => ({ weight, label: labels[index] }))}
            calculator={plainCalculator}
            chartHeight={CHART_HEIGHT}
            margin={{ top: scaleWidth(12) }}
          />
          <VireloWeightChartSvg
            weightChartCalculator={plainCalculator}
            weights={seriesWeights}
            ids={['a', 'b', '', 'd', 'e']}
            labels={labels.slice(0, seriesWeights.length)}
            margin={{ top: scaleWidth(15) }}
            isPast
          />
        </View>
      </View>
      <View testID="harnessWeightChartLoading" style={styles.card}>
        <VireloWeightChart loading calculator={plainCalculator} chartHeight={CHART_HEIGHT} />
      </View>
    </>
  );
}

/**
 * Turns a list of minutes into consecutive days from Monday 6 May 2024, so `week([20, 30])` gives
 * 2024-05-06 with 20 and 2024-05-07 with 30. The fixed start keeps the output independent of the
 * day the tests run.
 */
const week = (values: number[]) =>
  values.map((minutes, index) => ({
    date: dayjs('2024-05-06').add(index, 'day').format('YYYY-MM-DD'),
    minutes,
  }));

function Dot({ minutes }: { minutes: number }) {
  // Zero minutes count as not done and show a dash on grey, while 20 shows `20` on orange.
  const done = minutes > 0;
  return (
    <View style={[styles.dot, { backgroundColor: done ? '#FF7A59' : '#E3E7EA' }]}>
      <VireloText variant="footnote2Regular" alignSelf="center" color={done ? '#FFFFFF' : undefined}>
        {done ? String(minutes) : '-'}
      </VireloText>
    </View>
  );
}

function MiniCalendarSection() {
  // Kept apart from the see-all counter, so the report tells whether a press on the header link
  // also reached the card.
  const [presses, setPresses] = useState(0);
  const [seeAll, setSeeAll] = useState(0);
  const { localizeNum } = useLocalization();
  // Filler cells past the data stay blank.
  const renderItem = ({ item }: { item: Record<string, unknown> }) =>
    item.date === '' ? null : <Dot minutes={Number(item.minutes) || 0} />;
  // 95 is the sum of the first calendar's minutes, 20 + 30 + 45, written by hand; change it
  // together with that data.
  const label = { translationTemplate: `${localizeNum(95)} min`, translationArguments: [localizeNum(95)] };
  return (
    <>
      <VireloMiniCalendar
        testID="harnessMiniCalendar"
        margin={{ horizontal: scaleWidth(24), top: scaleHeight(16) }}
        headerTitle="Activity"
        headerSeeAllText="SEE ALL"
        headerOnSeeAllPressed={() => setSeeAll((count) => count + 1)}
        data={week([20, 0, 30, 0, 45])}
        x="date"
        y="minutes"
        upperLeftTitle="THIS WEEK"
        upperRightTitle="TOTAL"
        upperRightLabelProps={label}
        renderTopLeftLabel={() => '6 - 12'}
        renderItem={renderItem}
        loading={false}
        onPress={() => setPresses((count) => count + 1)}
      />
      <Text testID="harnessMiniCalendarReport" style={styles.report}>{`presses: ${presses}, see all: ${seeAll}`}</Text>
      <VireloMiniCalendar
        testID="harnessMiniCalendarEmpty"
        margin={{ horizontal: scaleWidth(24), top: scaleHeight(16) }}
        headerTitle="Activity"
        data={[]}
        x="date"
        y="minutes"
        itemHeight={60}
        renderItem={renderItem}
        loading={false}
        renderEmptyState={() => (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
            <VireloText variant="footnote1Regular" alignSelf="center" testID="harnessMiniCalendarEmptyText">
              No workouts this week
            </VireloText>
          </View>
        )}
      />
      <VireloMiniCalendar
        testID="harnessMiniCalendarLoading"
        margin={{ horizontal: scaleWidth(24), top: scaleHeight(16) }}
        headerTitle="Loading"
        data={week([20])}
        x="date"
        y="minutes"
        itemHeight={60}
        renderItem={renderItem}
        renderLoadingComponent={() => (
          <View style={[StyleSheet.absoluteFill, styles.centred, styles.loading]} testID="harnessMiniCalendarSpinner">
            <VireloText variant="footnote1Regular" alignSelf="center">
              Loading
            </VireloText>
          </View>
        )}
      />
      <VireloMiniCalendar
        testID="harnessMiniCalendarBlurred"
        margin={{ horizontal: scaleWidth(24), top: scaleHeight(16), bottom: scaleHeight(16) }}
        headerTitle="Steps"
        data={week([20, 30])}
        x="date"
        y="minutes"
        itemHeight={60}
        renderItem={renderItem}
        loading={false}
        blurred
        blurProps={{ title: 'Connect a health store', description: 'See your steps here.' }}
      />
    </>
  );
}

function CalendarSection() {
  // Cut to midnight so that the sample dates carry no time of day and match whole calendar days.
  const today = dayjs().startOf('day');
  // Days counted back from today, with minutes derived from the distance: today gets 15 and the
  // oldest, 40 days back, gets 55. As none is zero, each sample day is drawn as done.
  const data = [0, 1, 3, 9, 40].map((daysBack) => ({
    date: today.subtract(daysBack, 'day').toDate(),
    minutes: 15 + daysBack,
  }));
  // Computed once on mount, so the chart keeps receiving the same `Date` object. With the default
  // of 3 months the 40-day-old entry lies inside the range; `?monthsBack=1` puts it before the
  // minimum.
  const [minimumDate] = useState(() => today.subtract(Number(query.get('monthsBack') ?? '3'), 'month').toDate());
  return (
    <View style={styles.calendar} testID="harnessCalendar">
      <VireloRegularCalendarChart
        data={data}
        minimumDate={minimumDate}
        renderDay={(item) => {
          // Days without sample data have no `minutes` and read as 0, which leaves them without
          // the orange fill and the testID that tests count.
          const minutes = Number((item as { minutes?: number }).minutes ?? 0);
          // The day of the month in local time, matching the local midnights used for the data.
          const day = new Date(item.date as Date).getDate();
          return (
            <View
              testID={minutes > 0 ? 'harnessCalendarDone' : undefined}
              style={[styles.day, minutes > 0 && { backgroundColor: '#FF7A59' }]}
            >
              <VireloText variant="body2Regular" alignSelf="center" color={minutes > 0 ? '#FFFFFF' : undefined}>
                {String(day)}
              </VireloText>
            </View>
          );
        }}
        renderLegend={() => (
          <View style={styles.legend} testID="harnessCalendarLegend">
            <View style={[styles.legendDot, { backgroundColor: '#FF7A59' }]} />
            <VireloText variant="footnote1Regular">Workout done</VireloText>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The keys are the accepted `?section=` values. The name `calendar` is also compared directly when
 * the page picks its layout, so renaming it means changing both places.
 */
const sections: Record<string, () => React.JSX.Element> = {
  weight: WeightSection,
  miniCalendar: MiniCalendarSection,
  calendar: CalendarSection,
};

export default function ProgressCharts() {
  // The initializer form creates the provider once; a new one on each render would change the
  // theme context's value every time.
  const [themeValueProvider] = useState(() => new ThemeValueProvider('LIGHT'));
  // An unknown section name falls back to the weight charts. The calendar is rendered outside the
  // `ScrollView` because it fills the full height by itself, whereas the other sections stack
  // several cards and need to scroll.
  const Section = sections[section] ?? WeightSection;
  return (
    <SafeAreaProvider>
      <VireloProvider themeValueProvider={themeValueProvider} selectedTheme="LIGHT">
        <ThemeProvider>
          <LocalizationProvider>
            {section === 'calendar' ? (
              <Section />
            ) : (
              <ScrollView style={styles.page} testID="harnessProgressCharts">
                <Section />
              </ScrollView>
            )}
          </LocalizationProvider>
        </ThemeProvider>
      </VireloProvider>
    </SafeAreaProvider>
  );
}

/**
 * Round shapes depend on a radius of half the side: 14 for the 28-wide dot, 18 for the 36-wide
 * day. Both sides use `scaleWidth`, so they stay circles on any screen ratio.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8F9' },
  card: {
    marginHorizontal: scaleWidth(16),
    marginTop: scaleHeight(16),
    padding: scaleWidth(16),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleWidth(13),
  },
  series: { alignSelf: 'flex-start' },
  report: { fontSize: 12, paddingHorizontal: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  loading: { backgroundColor: '#FFFFFF' },
  dot: {
    width: scaleWidth(28),
    height: scaleWidth(28),
    borderRadius: scaleWidth(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  calendar: { height: '100%', backgroundColor: '#FFFFFF' },
  day: {
    width: scaleWidth(36),
    height: scaleWidth(36),
    borderRadius: scaleWidth(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  legend: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleWidth(24), paddingBottom: 16 },
  legendDot: { width: 10, height: 10, borderRadius: 5, marginEnd: 8 },
});
