/*
 * Joins two sources into the weight card: the texts come from the user's details in the store, the
 * chart and last weighing date from the health service. Samples are read when the card mounts with
 * the service connected, and again on each connection or weight message. The chart also needs the
 * card's measured size, so it can appear only after a layout and a successful read. Drawing is
 * left to PlanWeightInfoCardView.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import {
  resolveService,
  VireloMeasurementUnitSystem,
  VireloPubSub,
  VireloPubSubToken,
  type IHealthKitService,
} from 'virelo';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { AppPubSubToken } from '../../../services/pubsub/AppPubSubToken';
import { latestRead } from '../../../store/api/latestRead';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { useTrmTheme } from '../../../theme/ThemeContext';
import { planWeightInfoModel } from '../journeyFirstView';
import { weighInsInTimeOrder, type WeighIn } from '../weighInsInTimeOrder';
import { weightChartPath } from '../weightChart';
import { PlanWeightInfoCardView } from './PlanWeightInfoCardView';

export interface PlanWeightInfoCardProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const SAMPLE_LIMIT = 7;

/**
 * Turns a failed lookup into undefined, so that without the service the card still shows its
 * texts, with no chart or date.
 */
function healthService(): IHealthKitService | undefined {
  try {
    return resolveService<IHealthKitService>('IHealthKitService');
  } catch {
    return undefined;
  }
}

/** The user's current weight, its change since the start and a chart of the latest health-store weights. */
export function PlanWeightInfoCard({ style, onPress }: PlanWeightInfoCardProps) {
  const { theme } = useTrmTheme();
  const texts = useTrmLocalization();
  const detail = useTypedSelector((state) => state.user.userDetail);
  // Missing details count as type 0, which is read in metric units below.
  const weightType = detail?.weightType ?? 0;
  const [samples, setSamples] = useState<WeighIn[]>([]);
  const [box, setBox] = useState({ width: 0, height: 0 });
  // The effect runs once and would keep the first render's unit; through the ref each read takes
  // the current one.
  const weightTypeRef = useRef(weightType);
  weightTypeRef.current = weightType;

  useEffect(() => {
    // Reads overlap (on connecting, after each saved weight): an earlier one answering last would
    // take the weight just saved back off the card, so only the latest read may fill it.
    const reads = latestRead();
    const fetchWeightsFromHealthKit = async () => {
      const health = healthService();
      if (!health) return;
      const isLatest = reads.start();
      // Kept in a constant because the request and the conversion of its answer must use the same
      // unit, even if the user changes it in between.
      const unit =
        weightTypeRef.current === 0 ? VireloMeasurementUnitSystem.Metric : VireloMeasurementUnitSystem.Imperial;
      health.setMeasurementUnitSystem(unit);
      const result = await health.getWeightSamples({
        startDate: new Date(2020, 0, 1).toISOString(),
        endDate: new Date().toISOString(),
        limit: SAMPLE_LIMIT,
      });
      // A card replaced while the store answered ignores the answer.
      if (isLatest() && result.success && Array.isArray(result.data))
        setSamples(weighInsInTimeOrder(result.data, unit));
    };
    const onMessage = () => void fetchWeightsFromHealthKit();
    VireloPubSub.subscribe(VireloPubSubToken.HEALTHKIT_CONNECTED, onMessage);
    VireloPubSub.subscribe(AppPubSubToken.WEIGHT_UPDATE, onMessage);
    // A service connected before this card mounted may send no new message, so the first read is
    // started here.
    if (healthService()?.getIsConnected()) onMessage();
    return () => {
      reads.drop();
      VireloPubSub.unsubscribe(onMessage);
    };
  }, []);

  const model = planWeightInfoModel(texts, detail);
  // The samples are in time order, so the last is the newest; with none it is undefined and no
  // date is shown.
  const last = samples[samples.length - 1];
  const path = weightChartPath(
    samples.map((sample) => sample.value),
    box.width,
    box.height,
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  // The chart fills the card absolutely, so it cannot change the size it was computed from. The
  // rectangle comes after the path to paint over it, fading the fill into the card's background
  // towards the bottom.
  const chart = path ? (
    <View style={StyleSheet.absoluteFill} testID="planWeightInfoCard-chart">
      <Svg width={box.width} height={box.height}>
        <Defs>
          <LinearGradient id="weightFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={theme.primaryBgColor} stopOpacity="0" />
            <Stop offset="1" stopColor={theme.primaryBgColor} stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Path d={path} fill={theme.primaryThemeColor} fillOpacity={0.16} />
        <Rect x="0" y="0" width={box.width} height={box.height} fill="url(#weightFade)" />
      </Svg>
    </View>
  ) : null;
  // In English a weighing on 5 March gives "Mar 05", whose digits are then localized.
  const lastWeighDate = last
    ? texts.getLocalizedString('planScreen_text_LAST_WEIGH_DATE', [
        texts.convertToLocalizedNumber(dayjs(last.startDate).locale(texts.appLanguage).format('MMM DD')),
      ])
    : undefined;
  return (
    <PlanWeightInfoCardView
      model={model}
      chart={chart}
      lastWeighDate={lastWeighDate}
      onLayout={onLayout}
      onPress={() => onPress?.()}
      style={style}
    />
  );
}
