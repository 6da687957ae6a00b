/*
 * Leads the user through a few swipeable tips and then hands over to the video player, taking the
 * training data and video sources from the route params along unchanged. The swiper is fed plain
 * page records; the counter record gets its own component, because it edits player settings, while
 * the others share one layout. Leaving the tips goes through a settings update first, and the
 * config that update returns is what the player receives. One guard sits in front of the
 * navigation, so several taps still open a single player. Page heights come from the measured
 * screen, which lets the buttons stay at the bottom.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollView,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  scaleHeight,
  scaleWidth,
  VireloButton,
  VireloDivider,
  VireloLinearGradient,
  VireloSelectionListItem,
  VireloSwiper,
  VireloText,
  VireloTextOnlyButton,
  type VireloCarouselHandle,
} from 'virelo';
import { assetsV2 } from '../../assetsV2';
import { SorAnimation } from '../../components/Sor/SorAnimation';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import {
  getVideoPlayerConfig,
  updateVideoPlayerConfig,
  videoPlayerDefaultConfig,
  type VideoPlayerConfig,
} from '../../services/helpers/videoPlayerConfig';
import { Screens } from '../../shell/navigation/Screens';
import { useTrmTheme } from '../../theme/ThemeProvider';
import type { TrainingData, VideoCacheSource } from './model';
import { isReversedLayout } from './player/isReversedLayout';
import { scrollInterpolator, slideInterpolatedStyle } from './SwiperLeftToRightInterpolator';

interface BeforeWorkoutScreenProps {
  /**
   * Both params are spread into the player's own params when the tutorial ends, so what the player
   * needs from its caller has to be passed in here already.
   */
  route: { params: { trainingData: TrainingData; videoSources: VideoCacheSource[] } };
  /**
   * The screen is swapped for the player rather than covered by it, so going back from the player
   * does not land on the tips again.
   */
  navigation: { replace(route: string, params?: object): void };
}

type Picture = { uri: string };

interface TutorialPage {
  key: string;
  title: string;
  instruction: string;
  mockImage: Picture;
  /**
   * Distance from the start edge in design units; it goes through scaleWidth when drawn, and a
   * page without it counts as 0.
   */
  animationLeft?: number;
  mirror?: boolean;
  isCounterPage?: boolean;
}

/**
 * Decides between the two sets of phone pictures; nothing else on the screen depends on it.
 */
const isIos = Platform.OS === 'ios';

/** Three tutorial pages before the player: next, previous, and the count between exercises. */
export function BeforeWorkoutScreen({ route, navigation }: BeforeWorkoutScreenProps) {
  const { getLocalizedString: t } = useTrmLocalization();
  const { isRTL } = useTrmTheme();
  const insets = useSafeAreaInsets();
  const { width, height: windowHeight } = useWindowDimensions();
  const swiper = useRef<VireloCarouselHandle>(null);
  // Slides are as tall as their content, so each page is given the screen's height (less the dots)
  // to keep its buttons at the foot of the screen.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  // Until the first layout measuredHeight is 0, which is falsy, so the window height stands in.
  // With a window of 800, insets of 40 and 20 and DOTS_SPACE at 24, the first guess is 800 - 40 -
  // 20 - 24 = 716. The Math.max keeps a very small window from giving a negative height.
  const pageHeight = measuredHeight || Math.max(windowHeight - insets.top - insets.bottom - DOTS_SPACE, 0);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value. It is not set back: the screen is replaced once it turns true.
  const leaving = useRef(false);

  // Shared exit of all pages. The flag is raised before replace is called, so when two settings
  // updates finish one after the other, the later one returns at the first line. The config is
  // written after the spread params and therefore wins over a videoPlayerConfig that might already
  // be among them.
  const navigateToVideoPlayerScreen = (config: VideoPlayerConfig) => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.replace(Screens.VIDEO_PLAYER, { ...route.params, videoPlayerConfig: config });
  };

  // The player opens after the update has resolved, with the config it returned, so the stored
  // settings and the ones in use agree. No other setting is passed, since the instruction pages
  // change none.
  const dontShowAgain = async () => {
    navigateToVideoPlayerScreen((await updateVideoPlayerConfig({ isBeforeWorkoutScreenAvailable: false })).config);
  };

  // Built anew on each render, so the titles follow the current language. The keys end up in the
  // testIDs of the instruction pages.
  const pages: TutorialPage[] = [
    {
      key: 'next',
      title: t('beforeWorkoutScreen_text_NEXT_EXERCISE_C'),
      instruction: t('beforeWorkoutScreen_text_NEXT_DESCRIPTION_C'),
      mockImage: isIos ? assetsV2.images.swipeTutorialIos : assetsV2.images.swipeTutorialAndroid,
      animationLeft: 147,
    },
    {
      key: 'previous',
      title: t('beforeWorkoutScreen_text_PREVIOUS_EXERCISE_C'),
      instruction: t('beforeWorkoutScreen_text_PREVIOUS_DESCRIPTION_C'),
      mockImage: isIos ? assetsV2.images.swipeTutorialReversedIos : assetsV2.images.swipeTutorialReversedAndroid,
      animationLeft: 33,
      mirror: true,
    },
    {
      key: 'counter',
      title: t('beforeWorkoutScreen_text_COUNTER_C'),
      instruction: t('beforeWorkoutScreen_text_COUNTER_DESCRIPTION_C'),
      mockImage: isIos ? assetsV2.images.counterTutorialIos : assetsV2.images.counterTutorialAndroid,
      isCounterPage: true,
    },
  ];
  // reverse() works in place, so it is given a copy and `pages` keeps its reading order. In the
  // reversed layout the swiper receives counter, previous, next.
  const data = isReversedLayout(isRTL) ? [...pages].reverse() : pages;

  return (
    <View
      testID="beforeWorkoutScreen"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      onLayout={(event) =>
        setMeasuredHeight(Math.max(event.nativeEvent.layout.height - insets.top - insets.bottom - DOTS_SPACE, 0))
      }
    >
      <VireloSwiper
        ref={swiper}
        data={data}
        itemWidth={width}
        sliderWidth={width}
        inactiveSlideOpacity={1}
        inactiveSlideScale={1}
        scrollInterpolator={scrollInterpolator}
        slideInterpolatedStyle={slideInterpolatedStyle}
        paginationMargin={{ vertical: DOTS_MARGIN }}
        renderItem={({ item }) =>
          item.isCounterPage ? (
            <CounterPage page={item} width={width} height={pageHeight} onNavigate={navigateToVideoPlayerScreen} />
          ) : (
            <InstructionPage
              page={item}
              width={width}
              height={pageHeight}
              topInset={insets.top}
              onNextPress={() => swiper.current?.snapToNext()}
              onDontShowPress={() => void dontShowAgain()}
            />
          )
        }
      />
    </View>
  );
}

/** The phone picture, as tall as the room it is given and never taller than drawn. */
function PagePicture({
  source,
  width,
  isMirrored = false,
  style,
}: {
  source: Picture;
  width: number;
  /**
   * Flips the picture alone; the fade over its lower part runs across the full width and looks the
   * same either way.
   */
  isMirrored?: boolean;
  style?: ViewStyle;
}) {
  // The caller's style comes last in the array and so overrides the base one. That is how
  // pictureInColumn, with its height of undefined, lifts the fixed height of the picture box.
  return (
    <View style={[styles.picture, { width }, style]}>
      <View testID="beforeWorkoutScreen-picture" style={styles.pictureFrame}>
        <Image
          source={source}
          resizeMode="contain"
          style={[styles.pictureImage, isMirrored ? styles.mirrored : null]}
        />
        <VireloLinearGradient colors={['rgba(255,255,255,0)', '#FFFFFF']} style={styles.pictureFade} />
      </View>
    </View>
  );
}

/**
 * The text block both page kinds share. Title and instruction arrive translated in the page
 * record; the line above them is the same on all pages and is looked up here.
 */
function PageTexts({ page }: { page: TutorialPage }) {
  const { getLocalizedString: t } = useTrmLocalization();
  return (
    <View style={styles.texts}>
      <VireloText variant="overlineRegular">{t('beforeWorkoutScreen_text_TIPS_UC')}</VireloText>
      <VireloText testID="beforeWorkoutScreen-title" variant="headline2" margin={{ top: scaleHeight(8) }}>
        {page.title}
      </VireloText>
      <VireloText testID="beforeWorkoutScreen-instruction" variant="body1Regular" margin={{ top: scaleHeight(8) }}>
        {page.instruction}
      </VireloText>
    </View>
  );
}

/**
 * A column of picture, texts and buttons in a box of fixed height. Texts and buttons take what
 * they need and the picture shrinks or grows into the rest, so a longer translation costs picture
 * height instead of pushing the buttons off. The swipe animation is positioned absolutely and
 * takes no room in the column.
 */
function InstructionPage({
  page,
  width,
  height,
  topInset,
  onNextPress,
  onDontShowPress,
}: {
  page: TutorialPage;
  width: number;
  height: number;
  topInset: number;
  onNextPress: () => void;
  onDontShowPress: () => void;
}) {
  const { getLocalizedString: t } = useTrmLocalization();
  // Reading direction flips the picture, whereas page.mirror flips the animation for the page
  // about going back; the two are independent of each other.
  const { isRTL } = useTrmTheme();
  return (
    <View testID={`beforeWorkoutScreen-page-${page.key}`} style={{ width, height }}>
      {/* The phone and the hand are drawn for left-to-right reading. Right to left, the phone is
          mirrored and the hand placed from the start edge (the animation mirrors itself), so both
          show the swipe the text names. */}
      <PagePicture source={page.mockImage} width={width} isMirrored={isRTL} style={styles.pictureInColumn} />
      <View
        testID="beforeWorkoutScreen-swipeAnimation"
        style={[
          styles.swipeAnimation,
          { top: topInset + scaleHeight(101), start: scaleWidth(page.animationLeft ?? 0) },
        ]}
      >
        <SorAnimation source={assetsV2.animations.beforeWorkoutSwipe} width={162} height={162} mirror={page.mirror} />
      </View>
      <PageTexts page={page} />
      <View style={styles.buttons}>
        <View testID={`beforeWorkoutScreen-next-${page.key}`}>
          <VireloButton
            variant="secondary"
            size="large"
            title={t('beforeWorkoutScreen_text_NEXT_C')}
            onPress={onNextPress}
          />
        </View>
        <View testID="beforeWorkoutScreen-dontShow">
          <VireloTextOnlyButton
            title={t('beforeWorkoutScreen_text_DONT_SHOW_UC')}
            onPress={onDontShowPress}
            margin={{ top: scaleHeight(12) }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Stacks three layers: the fading picture at the back, a scroll view over the whole page, and the
 * button area on top. The empty block at the head of the scroll content lets the picture show
 * through until the card is scrolled over it.
 */
function CounterPage({
  page,
  width,
  height,
  onNavigate,
}: {
  page: TutorialPage;
  width: number;
  height: number;
  onNavigate: (config: VideoPlayerConfig) => void;
}) {
  const { getLocalizedString: t } = useTrmLocalization();
  // Starts from a copy of the defaults, so the toggle and the radio rows have something to show
  // while the stored settings are still being read.
  const [shown, setShown] = useState<VideoPlayerConfig>({ ...videoPlayerDefaultConfig });
  // Only what the user changes here is stored: after a failed read the page shows the defaults,
  // which must not replace the stored settings.
  const [changes, setChanges] = useState<Partial<VideoPlayerConfig>>({});
  // The user's changes are spread last and so outlive a slow read. If 5 seconds is tapped first
  // and the stored value of 3 arrives afterwards, `shown` holds 3 but config.counterValue stays 5.
  const config = { ...shown, ...changes };
  const scroll = useRef<ScrollView>(null);
  // One Animated.Value has to serve for the life of the page: the scroll event writes to it and
  // the opacity reads from it, and a fresh value on each render would start again at 0.
  const offset = useRef(new Animated.Value(0)).current;

  // Reads the stored settings once on mount. The cleanup lowers `alive`, so a read that ends after
  // the page has gone no longer sets state.
  useEffect(() => {
    let alive = true;
    void getVideoPlayerConfig().then((stored) => {
      if (alive) setShown(stored);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Turning the counter on adds the seconds rows below the toggle, and scrolling to the end brings
  // them into view. The effect also runs on mount and when the stored settings change the value,
  // not just after a tap.
  useEffect(() => {
    if (config.isCounterAvailable) scroll.current?.scrollToEnd({ animated: true });
  }, [config.isCounterAvailable]);

  // Hands over the changed fields alone. If nothing was touched that is an empty object, and the
  // player still gets a complete config, because it uses the one the update returns.
  const start = async () => onNavigate((await updateVideoPlayerConfig(changes)).config);
  // Keeps the counter choices made on this page as well; the flag follows the spread, so it holds
  // whatever `changes` contains.
  const dontShow = async () =>
    onNavigate((await updateVideoPlayerConfig({ ...changes, isBeforeWorkoutScreenAvailable: false })).config);
  // Fades the picture out as the card moves up: opacity is 1 at the top, 0.5 at a scroll of
  // scaleHeight(50) and 0 from scaleHeight(100) on. Without the clamp the line would run on below
  // 0 for longer scrolls.
  const pictureOpacity = offset.interpolate({
    inputRange: [0, scaleHeight(100)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View testID="beforeWorkoutScreen-page-counter" style={{ width, height }}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: pictureOpacity }]}>
        <PagePicture source={page.mockImage} width={width} style={styles.pictureBehind} />
        <SorAnimation
          source={assetsV2.animations.beforeWorkoutCounter}
          width={162}
          height={162}
          position="absolute"
          alignSelf="center"
          margin={{ top: scaleHeight(120) }}
        />
      </Animated.View>
      <Animated.ScrollView
        ref={scroll}
        bounces={false}
        style={StyleSheet.absoluteFill}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false })}
      >
        <View style={{ minHeight: height, paddingBottom: scaleHeight(140) }}>
          <View style={{ height: scaleHeight(380) }} />
          <View style={styles.counterCard}>
            <PageTexts page={page} />
            <View style={styles.counterRows}>
              <View testID="beforeWorkoutScreen-counterToggle">
                <VireloSelectionListItem
                  type="toggle"
                  hapticEnabled
                  label={t('beforeWorkoutScreen_text_COUNTER_C')}
                  isSelected={config.isCounterAvailable}
                  onPress={() =>
                    setChanges((current) => ({ ...current, isCounterAvailable: !config.isCounterAvailable }))
                  }
                />
              </View>
              <VireloDivider />
              {config.isCounterAvailable
                ? (
                    [
                      ['3seconds', 'beforeWorkoutScreen_text_COUNTER_3_SECONDS_C', 3],
                      ['5seconds', 'beforeWorkoutScreen_text_COUNTER_5_SECONDS_C', 5],
                    ] as const
                  ).map(([id, key, value]) => (
                    <View key={id} testID={`beforeWorkoutScreen-${id}`}>
                      <VireloSelectionListItem
                        id={id}
                        type="radiobutton"
                        label={t(key)}
                        isSelected={config.counterValue === value}
                        onPress={() => setChanges((current) => ({ ...current, counterValue: value }))}
                      />
                      <VireloDivider />
                    </View>
                  ))
                : null}
            </View>
          </View>
        </View>
      </Animated.ScrollView>
      <VireloLinearGradient colors={['rgba(255,255,255,0)', '#FFFFFF']} style={styles.bottom}>
        <View testID="beforeWorkoutScreen-start">
          <VireloButton
            size="large"
            title={t('planWorkoutInfoScreen_text_START_WORKOUT')}
            onPress={() => void start()}
          />
        </View>
        <View testID="beforeWorkoutScreen-dontShow">
          <VireloTextOnlyButton
            title={t('beforeWorkoutScreen_text_DONT_SHOW_UC')}
            onPress={() => void dontShow()}
            margin={{ top: scaleHeight(12) }}
          />
        </View>
      </VireloLinearGradient>
    </View>
  );
}

/**
 * Used twice, as the swiper's vertical pagination margin and inside DOTS_SPACE, so changing it
 * here keeps the space reserved for the dots in step with the space they take.
 */
const DOTS_MARGIN = scaleHeight(8);
/**
 * Height taken off each page for the dots row: its own size plus the margin above and below. At a
 * scale of 1 that is 8 + 2 * 8 = 24. The components above read it while rendering, by which time
 * the module has finished loading.
 */
const DOTS_SPACE = scaleWidth(8) + 2 * DOTS_MARGIN;

/**
 * Positions use start and end in place of left and right, so they follow the reading direction.
 * `bottom` floats over the counter page's scroll view, and the scroll content's bottom padding of
 * scaleHeight(140) is what lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { alignItems: 'center', justifyContent: 'center', height: scaleHeight(420) },
  pictureFrame: { width: scaleWidth(260), height: '100%', maxHeight: scaleHeight(420) },
  // On the instruction pages the picture takes the room the texts and buttons leave.
  pictureInColumn: { flexGrow: 1, flexShrink: 1, height: undefined, minHeight: 0, marginTop: scaleHeight(16) },
  pictureBehind: { marginTop: scaleHeight(16) },
  pictureImage: { width: '100%', height: '100%' },
  mirrored: { transform: [{ scaleX: -1 }] },
  swipeAnimation: { position: 'absolute' },
  pictureFade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: '35%' },
  texts: { paddingHorizontal: scaleWidth(24), marginTop: scaleHeight(8) },
  counterCard: { backgroundColor: '#FFFFFF', paddingBottom: scaleHeight(16) },
  counterRows: { paddingHorizontal: scaleWidth(24), marginTop: scaleHeight(16) },
  buttons: {
    paddingHorizontal: scaleWidth(24),
    paddingTop: scaleHeight(24),
    paddingBottom: scaleHeight(16),
  },
  bottom: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: scaleWidth(24),
    paddingTop: scaleHeight(24),
    paddingBottom: scaleHeight(16),
  },
});
