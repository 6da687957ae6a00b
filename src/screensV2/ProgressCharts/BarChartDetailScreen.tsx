/*
 * Shows the data of a chart builder, handed over as a route parameter, as three side-by-side pages
 * in a pager that moves by the toggle alone. On opening, an effect loads the three periods
 * together and stores them in page order, or shows a toast if one fails. The selected id drives
 * both the scroll offset and which pages count as offscreen, so ids, result order and page indexes
 * have to agree. The builder also supplies the property names, the colour and the label texts,
 * which keeps the screen independent of what is charted.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, I18nManager, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  offscreenPageProps,
  useVireloToaster,
  VireloLoadingView,
  VireloRegularBarChartCore,
  VireloStatusBar,
  VireloTextToggle,
} from 'virelo';
import { useThemeColor } from '../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { formatDateSafe } from '../../services/helpers/dateFormatters';
import { useDateFormatter } from '../../services/hooks/useDateFormatter';
import { convert } from '../../shell/config/screen';
import { ChartPeriods } from '../../shell/enums/ChartPeriods';
import { Bar } from './Bar';
import type { BarChartBuilder, BarChartData } from './builders/BarChartBuilder';
import { useBarChartDetailScreenEvents } from './useBarChartDetailScreenEvents';

interface NavigationLike {
  setOptions(options: object): void;
}

/**
 * The ids double as page indexes: they are multiplied by the page width for scrolling and compared
 * with the index of the page. They therefore have to run 0, 1, 2 in the order in which the effect
 * below stores its results.
 */
const TOGGLE = [
  { id: ChartPeriods.DAILY, key: 'graphDailyView_toggle_text_UC' },
  { id: ChartPeriods.WEEKLY, key: 'graphWeekView_toggle_text_UC' },
  { id: ChartPeriods.MONTHLY, key: 'graphMonthView_toggle_text_UC' },
];

/**
 * Declared outside the component so that the chart receives the same function on every render.
 */
const alwaysMinHeight = () => true;
const noEmptyState = () => null;

/** One chart source in three pages, daily, weekly and monthly, with a toggle between them. */
export function BarChartDetailScreen() {
  const route = useRoute();
  // The parameter may be missing. Both effects then return early and the pager stays empty, while
  // the toggle is still shown.
  const builder = (route.params as { builder?: BarChartBuilder } | undefined)?.builder;
  const navigation = useNavigation<NavigationLike>();
  const getColor = useThemeColor();
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  const formatter = useDateFormatter();
  const { showErrorMessage } = useVireloToaster();
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState<number>(ChartPeriods.DAILY);
  const [chartData, setChartData] = useState<BarChartData[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Read once when the screen mounts. The pages and the scroll offsets use this same number, so a
  // page boundary always falls on a multiple of it.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  const pager = useRef<ScrollView>(null);
  useBarChartDetailScreenEvents(builder);

  useEffect(() => {
    if (!builder) return;
    navigation.setOptions({ title: getLocalizedString(builder.detailScreenHeaderTitleKey) });
    // The header title is set once per opening, in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [builder]);

  useEffect(() => {
    if (!builder) return;
    // The cleanup clears this flag when the screen closes or the builder changes, so an answer
    // that arrives late sets no state and shows no toast.
    let isOpen = true;
    const fetchData = async () => {
      setIsLoading(true);
      try {
        // The results keep the order of the calls, whichever finishes first, and that order
        // becomes the page order.
        const results = await Promise.all([builder.getDailyData(), builder.getWeeklyData(), builder.getMonthlyData()]);
        if (!isOpen) return;
        // One failed period is enough to show none of the three. The toast takes the first message
        // found: if daily fails without one and weekly fails with one, weekly's is shown.
        if (results.some((result) => !result.isSuccessful)) {
          // A source that names no reason (the health store, a dropped connection) still tells the failure.
          showErrorMessage(
            results.find((result) => result.errorMessage)?.errorMessage ??
              getLocalizedString('global_iapErrorMessage_text'),
          );
        } else if (results.every((result) => result.data)) {
          // Stored only when all three periods have data, because a skipped one would shift the
          // later pages away from their toggle ids.
          setChartData(results.map((result) => result.data as BarChartData));
        }
      } finally {
        if (isOpen) setIsLoading(false);
      }
    };
    void fetchData();
    return () => {
      isOpen = false;
    };
    // Loaded once per opening; nothing elsewhere reloads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [builder]);

  // Swiping is switched off on the pager, so this is what moves it. With a page 390 wide, id 2
  // scrolls to 780, or to -780 in a right-to-left browser.
  const onTextTogglePress = (id: number) => {
    setSelected(id);
    // A browser counts a right-to-left scroll offset from the right edge, negatively.
    const direction = Platform.OS === 'web' && I18nManager.isRTL ? -1 : 1;
    pager.current?.scrollTo({ x: direction * id * pageWidth, animated: true });
  };

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // pager is not mounted while loading, hence the optional call on its ref.
  if (isLoading)
    return (
      <View style={styles.fill} testID="barChartDetail-loading">
        <VireloStatusBar />
        <VireloLoadingView />
      </View>
    );

  // Empty positions on the axis are caught before the formatter, which expects a date; a formatter
  // result without text becomes a dash as well.
  const renderXAxisValue = (value: unknown) =>
    value === '' || value === undefined || value === null
      ? '-'
      : formatter.formatToFastingGraphicShortDate(value as Date) || '-';
  // Used when a period has 12 positions on its axis, where a month name says more than a day.
  const renderYearlyXAxisValue = (value: unknown) =>
    value === '' || value === undefined || value === null ? '-' : formatter.formatToMonth(value as Date) || '-';

  // A reader hears the whole date and the value in its unit, as the mini chart's average reads.
  const columnLabel = (isYearly: boolean) => (item: Record<string, unknown>, value: number) => {
    // The chart hands over the raw data item, so the date is read under the name the builder gives
    // its x property.
    const date = item[builder?.xProp ?? 'date'] as Date | undefined;
    const dateText = isYearly ? formatDateSafe(date, 'MMMM') : formatter.formatToFastingGraphicDate(date);
    // The value is rounded before it is put into the builder's unit text, so 119.6 is read as 120.
    const valueText = builder
      ? getLocalizedString(builder.upperLeftLabelUnitTranslationTemplate, [convertToLocalizedNumber(Math.round(value))])
      : convertToLocalizedNumber(Math.round(value));
    // Without a readable date the value stands alone, so no label begins with a comma.
    return dateText ? `${dateText}, ${valueText}` : valueText;
  };

  return (
    <View style={[styles.fill, { paddingBottom: convert(24) + insets.bottom }]} testID="barChartDetail">
      <VireloStatusBar backgroundColor={getColor('white')} barStyle="dark-content" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={styles.fill}
        testID="barChartDetail-pager"
      >
        {builder
          ? chartData.map((period, index) => (
              <View
                key={index}
                style={{ width: pageWidth }}
                testID={`barChartDetail-page-${index}`}
                {...offscreenPageProps(index !== selected)}
              >
                <VireloRegularBarChartCore
                  testID={`barChartDetail-chart-${index}`}
                  data={period.data}
                  numElementsXAxis={period.numElementsXAxis}
                  x={builder.xProp}
                  y={builder.yProp}
                  // The outer labels would touch the screen's start edge without a margin there too.
                  margin={{ start: convert(16), end: convert(16) }}
                  hasMinBarHeight={alwaysMinHeight}
                  yAxisValuePostfix={builder.yAxisValuePostfix}
                  renderXAxisValue={period.numElementsXAxis === 12 ? renderYearlyXAxisValue : renderXAxisValue}
                  columnAccessibilityLabel={columnLabel(period.numElementsXAxis === 12)}
                  renderBar={() => <Bar backgroundColor={getColor(builder.barColorKey)} />}
                  renderEmptyState={noEmptyState}
                />
              </View>
            ))
          : null}
      </ScrollView>
      <VireloTextToggle
        data={TOGGLE.map(({ id, key }) => ({ id, label: getLocalizedString(key) }))}
        selectedId={selected}
        onPress={(id) => onTextTogglePress(Number(id))}
        margin={{ top: convert(16) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
