/*
 * Puts a weight ruler, a weight wheel and a card swiper on one page and writes what each reports
 * into text lines that a browser test can read. Haptic feedback goes to a counter kept outside
 * React, whose listeners copy the count into the page's state. The services are registered while
 * the module loads, before any control can ask for them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { container } from 'tsyringe';
import {
  ThirdPartyScreenRecorderMock,
  VireloMeasurementUnitSystem,
  VireloProvider,
  VireloRulerWeightSelect,
  VireloSwiper,
  WeightWheelPicker,
  type IHapticFeedback,
} from 'virelo';
import { ThemeValueProvider } from '../../src/theme/ThemeValueProvider';
import { registerPageLocalization } from '../registerPageLocalization';

// The scrolling controls under the library's root provider, for the browser tests.
const haptics = { count: 0, listeners: new Set<() => void>() };
/**
 * The count goes up before the listeners run, because they read it from the shared object and get
 * no argument: on the first tick they see 1.
 */
const countingHaptics: IHapticFeedback = {
  triggerSelection: () => {
    haptics.count += 1;
    haptics.listeners.forEach((listener) => listener());
  },
};
registerPageLocalization();
container.registerInstance('IHapticFeedback', countingHaptics);
container.registerInstance('IThirdPartyScreenRecorder', new ThirdPartyScreenRecorderMock());

/**
 * Created once for the module, so the provider gets the same theme object at every render.
 */
const theme = new ThemeValueProvider('LIGHT');
const cards = ['First card', 'Second card', 'Third card'];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  report: { fontSize: 12, paddingHorizontal: 8 },
  card: { height: 80, margin: 4, backgroundColor: '#E6EBF0', alignItems: 'center', justifyContent: 'center' },
});

function Controls() {
  // The three reports start as 'none', which tells a control that has not reported yet from one
  // that has reported a value.
  const [ruler, setRuler] = useState('none');
  const [wheel, setWheel] = useState('none');
  const [slide, setSlide] = useState('none');
  const [haptic, setHaptic] = useState(0);
  // The state's initializer serves as a step run on mounting: later renders skip it. Each run
  // would add a new function, which the set could not recognise as a duplicate, and one tick would
  // then call several listeners. The state value itself is not used.
  useState(() => haptics.listeners.add(() => setHaptic(haptics.count)));
  return (
    <View style={styles.page}>
      <View testID="harnessRuler">
        <VireloRulerWeightSelect
          unitType={VireloMeasurementUnitSystem.Metric}
          initialValue={70}
          width={300}
          unit="kg"
          accessibilityLabel="Weight"
          onSelect={(entry) => setRuler(entry.displayValue)}
        />
      </View>
      <Text testID="harnessRulerReport" style={styles.report}>{`ruler: ${ruler}`}</Text>
      <Text testID="harnessHaptics" style={styles.report}>{`haptics: ${haptic}`}</Text>
      <View testID="harnessWheel">
        <WeightWheelPicker
          unitType={VireloMeasurementUnitSystem.Metric}
          initialValue={70}
          onSelect={(entry) => setWheel(entry.displayValue)}
        />
      </View>
      <Text testID="harnessWheelReport" style={styles.report}>{`wheel: ${wheel}`}</Text>
      <View testID="harnessSwiper">
        <VireloSwiper
          data={cards}
          itemWidth={300}
          sliderWidth={375}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <Text>{item}</Text>
            </View>
          )}
          onSnapToItem={(index) => setSlide(String(index))}
        />
      </View>
      <Text testID="harnessSwiperReport" style={styles.report}>{`slide: ${slide}`}</Text>
    </View>
  );
}

export default function ControlsPage() {
  return (
    <SafeAreaProvider>
      <VireloProvider themeValueProvider={theme} selectedTheme="LIGHT">
        <Controls />
      </VireloProvider>
    </SafeAreaProvider>
  );
}
