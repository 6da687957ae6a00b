import { useState, type ComponentType, type ReactNode } from 'react';
import { I18nManager, Image, ScrollView, StyleSheet, View } from 'react-native';
import { registerVireloFonts, VireloThemeRoot } from 'virelo';
import { SorBottomBarView } from '../components/Sor/SorBottomBarView';
import { DEFAULT_APP_LOCALIZATION_CONTEXT, LocalizationContext } from '../localization/LocalizationContext';
import { readInitialSafeAreaMetrics } from '../platform/safeArea/initialSafeAreaMetrics';
import { JourneyDayIntro } from '../screensV2/Journey/components/JourneyDayIntro';
import { JourneyHeaderView } from '../screensV2/Journey/components/JourneyHeaderView';
import { PlanWeightInfoCardView } from '../screensV2/Journey/components/PlanWeightInfoCardView';
import { PlanWorkoutCardView, type PlanWorkoutPictureProps } from '../screensV2/Journey/components/PlanWorkoutCardView';
import { convert } from '../theme/AppUtils';
import { ThemeContext, type TrmThemeContextValue } from '../theme/ThemeContext';
import { ThemeLookup } from '../theme/ThemeLookup';
import { THEMES } from '../theme/THEMES';
import { notePictureDrawnEarly } from './journeyEarlyPicture';
import { earlyJourneySnapshot } from './journeyEarlyStart';
import { mayFollowKeptJourneyTaps, type JourneyKeptTap } from './journeyKeptTap';
import { keepEarlyTap } from './keptTaps';
import type { JourneySnapshot } from './journeySnapshot';

export interface JourneyEarlyScreenProps {
  snapshot: JourneySnapshot;
  /** A tap the full app is to act on; answered false when it is not kept (one was kept already). */
  onTap: (tap: JourneyKeptTap) => boolean;
}

const JOURNEY_TAB = 'JOURNEY';

// The picture comes from the network as the page loads; the full app's file cache is not up yet.
function NetworkPicture({ uri, testID, style, children }: PlanWorkoutPictureProps) {
  return (
    <View testID={testID} style={[styles.pictureBox, style]}>
      {uri ? (
        <Image testID={`${testID}-picture`} source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {children}
    </View>
  );
}

/** The theme, direction and language the kit's parts draw with, without any of the app's services. */
function EarlyProviders({ language, children }: { language: string; children: ReactNode }) {
  const [lookup] = useState(() => {
    registerVireloFonts();
    return new ThemeLookup('LIGHT', () => language);
  });
  const [theme] = useState<TrmThemeContextValue>(() => ({
    isRTL: I18nManager.isRTL,
    forceRTL: () => {},
    theme: THEMES[0],
    setTheme: () => {},
    themes: THEMES,
  }));
  const [localization] = useState(() => ({ ...DEFAULT_APP_LOCALIZATION_CONTEXT, appLanguage: language }));
  return (
    <VireloThemeRoot themeValueProvider={lookup} selectedTheme="LIGHT">
      <ThemeContext.Provider value={theme}>
        <LocalizationContext.Provider value={localization}>{children}</LocalizationContext.Provider>
      </ThemeContext.Provider>
    </VireloThemeRoot>
  );
}

/**
 * Today's plan tab drawn from the snapshot the last start kept, with the tab bar, before the app's
 * code has loaded. A tap on a card, a tab, a day of the strip or the header's button is handed on to
 * be acted on once the app is up; the workout card and a tab show as pressed until then.
 */
export function JourneyEarlyScreen({ snapshot, onTap }: JourneyEarlyScreenProps) {
  const { view } = snapshot;
  const [insets] = useState(() => readInitialSafeAreaMetrics()?.insets ?? { top: 0, bottom: 0 });
  const [pressed, setPressed] = useState<JourneyKeptTap | null>(null);
  const journeyTab = Math.max(
    0,
    view.tabs.findIndex((tab) => tab.name === JOURNEY_TAB),
  );
  const press = (tap: JourneyKeptTap) => {
    // Whether a tap is kept after another is the keeper's to say.
    if (!onTap(tap)) return;
    setPressed(tap);
  };
  const litTab = pressed?.kind === 'tab' ? view.tabs.findIndex((tab) => tab.name === pressed.name) : journeyTab;
  return (
    <EarlyProviders language={snapshot.language}>
      <View style={styles.fill} testID="journeyEarlyScreen">
        <View testID="journeyScreen" style={[styles.fill, { backgroundColor: THEMES[0].white }]}>
          <JourneyHeaderView
            model={view.header}
            topInset={insets.top}
            onSettingsPress={() => press({ kind: 'schedule' })}
            onDayPress={(index) => press({ kind: 'day', index })}
          />
          <View style={styles.fill}>
            <ScrollView testID="journeyDayContent" showsVerticalScrollIndicator={false}>
              <JourneyDayIntro model={view.intro} />
              <PlanWorkoutCardView
                model={view.card}
                imageUri={view.card.imageLink}
                Picture={NetworkPicture}
                isPressed={pressed?.kind === 'workout'}
                onPress={() => press({ kind: 'workout', workoutId: view.card.workoutId })}
              />
              {view.weight ? (
                <PlanWeightInfoCardView model={view.weight} onPress={() => press({ kind: 'weight' })} />
              ) : null}
              <View style={styles.bottomSpace} />
            </ScrollView>
          </View>
        </View>
        <View>
          <SorBottomBarView
            tabs={view.tabs}
            focusedIndex={journeyTab}
            litIndex={litTab < 0 ? journeyTab : litTab}
            bottomInset={insets.bottom}
            onTabPress={(position) => {
              const tab = view.tabs[position];
              if (tab && position !== journeyTab) press({ kind: 'tab', name: tab.name });
            }}
          />
        </View>
      </View>
    </EarlyProviders>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictureBox: { overflow: 'hidden' },
  bottomSpace: { height: convert(10), marginBottom: convert(100) },
});

/** Keeps a tap on the early plan tab for the full one; false when it is not kept. */
export const keepEarlyJourneyTap = (tap: JourneyKeptTap) =>
  keepEarlyTap('journey', tap, (keptTaps) => mayFollowKeptJourneyTaps(keptTaps, tap));

/**
 * Readies today's plan tab for drawing before the app has loaded, from the snapshot kept for
 * `language`; throws when there is none any more, and the start then shows the splash. Its taps are
 * kept for the full plan tab, which acts on them once it is up.
 */
export function prepareEarlyJourney(language: string): ComponentType {
  const snapshot = earlyJourneySnapshot(language);
  if (!snapshot) throw new Error('[prepareEarlyJourney] no snapshot of today to draw');
  notePictureDrawnEarly(snapshot.view.card.imageLink);
  return function EarlyJourney() {
    return <JourneyEarlyScreen snapshot={snapshot} onTap={keepEarlyJourneyTap} />;
  };
}
