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
import { TrmText } from '../../../components/Trm/TrmText';
import { TrmTouchableOpacity } from '../../../components/Trm/TrmTouchableOpacity';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { AppPubSubToken } from '../../../services/pubsub/AppPubSubToken';
import { fixWeight } from '../../../services/helpers/weightHelpers';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { weightChartPath } from '../weightChart';

export interface PlanWeightInfoCardProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

interface WeightSample {
  value: number;
  startDate: string;
}

const SAMPLE_LIMIT = 7;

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
  const { getLocalizedString, convertToLocalizedNumber, appLanguage } = useTrmLocalization();
  const detail = useTypedSelector((state) => state.user.userDetail);
  const weightType = detail?.weightType ?? 0;
  const [samples, setSamples] = useState<WeightSample[]>([]);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const weightTypeRef = useRef(weightType);
  weightTypeRef.current = weightType;

  useEffect(() => {
    let isShown = true;
    const fetchWeightsFromHealthKit = async () => {
      const health = healthService();
      if (!health) return;
      health.setMeasurementUnitSystem(
        weightTypeRef.current === 0 ? VireloMeasurementUnitSystem.Metric : VireloMeasurementUnitSystem.Imperial,
      );
      const result = await health.getWeightSamples({
        startDate: new Date(2020, 0, 1).toISOString(),
        endDate: new Date().toISOString(),
        limit: SAMPLE_LIMIT,
      });
      // A card replaced while the store answered ignores the answer.
      if (isShown && result.success && Array.isArray(result.data))
        setSamples(result.data.map(({ value, startDate }) => ({ value, startDate })));
    };
    const onMessage = () => void fetchWeightsFromHealthKit();
    VireloPubSub.subscribe(VireloPubSubToken.HEALTHKIT_CONNECTED, onMessage);
    VireloPubSub.subscribe(AppPubSubToken.WEIGHT_UPDATE, onMessage);
    if (healthService()?.getIsConnected()) onMessage();
    return () => {
      isShown = false;
      VireloPubSub.unsubscribe(onMessage);
    };
  }, []);

  const weight = detail?.weight ?? 0;
  const current = detail?.lastWeight ?? weight;
  const change = current - weight;
  const unit = getLocalizedString(weightType !== 0 ? 'unit_LBS' : 'unit_KG');
  const show = (value: number) => convertToLocalizedNumber(fixWeight(value, weightType));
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
  const muted = { color: theme.dark40 };
  const strong = { color: theme.primaryTextColor };

  return (
    <TrmTouchableOpacity
      testID="planWeightInfoCard"
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={style}
    >
      <View style={[styles.card, { backgroundColor: theme.primaryBgColor }]} onLayout={onLayout}>
        {path ? (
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
        ) : null}
        <View style={styles.columns}>
          <View>
            <TrmText style={[styles.title, strong]}>
              {getLocalizedString('planWeightInfoCardComponent_text_WEIGHT_HISTORY')}
            </TrmText>
            <TrmText testID="planWeightInfoCard-current" style={[styles.value, muted]}>
              {`${show(current)}${unit}`}
            </TrmText>
          </View>
          <View style={styles.end}>
            <TrmText testID="planWeightInfoCard-change" style={[styles.title, strong, styles.alignEnd]}>
              {`${change >= 0 ? '+' : ''}${show(change)} ${unit}`}
            </TrmText>
            {last ? (
              <TrmText testID="planWeightInfoCard-date" style={[styles.value, muted, styles.alignEnd]}>
                {getLocalizedString('planScreen_text_LAST_WEIGH_DATE', [
                  dayjs(last.startDate).locale(appLanguage).format('MMM DD'),
                ])}
              </TrmText>
            ) : null}
          </View>
        </View>
      </View>
    </TrmTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: convert(24), marginTop: convert(16), borderRadius: convert(16), overflow: 'hidden' },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: convert(16),
    paddingVertical: convert(18),
    minHeight: convert(96),
  },
  end: { alignItems: 'flex-end' },
  alignEnd: { alignSelf: 'flex-end' },
  title: { fontFamily: fonts.Inter.SemiBold, fontSize: normalize(16), lineHeight: normalize(22) },
  value: { fontFamily: fonts.Inter.Regular, fontSize: normalize(14), lineHeight: normalize(20), marginTop: convert(4) },
});
