/*
 * Loads one collection into the store, waits for its picture to be cached, then shows the workouts
 * scrolling over that picture. A single scroll value drives the picture's movement, its stretch
 * and the fading in of the title bar. Pressing a row records the workout type and opens the
 * workout with this screen as its origin. Leaving clears the collection from the store, so the
 * load and the reset belong to the same effect.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VireloLinearGradient } from 'virelo';
import { BACK_BUTTON_HEIGHT, TrmBackButton } from '../../components/Trm/TrmBackButton';
import { TrmStackHeader } from '../../components/Trm/TrmStackHeader';
import { TrmText } from '../../components/Trm/TrmText';
import { Screens } from '../../shell/navigation/Screens';
import { useLegacyDispatch, useTypedSelector } from '../../store/useTypedSelector';
import { setWorkoutType } from '../../store/workout/workoutActions';
import { getWorkoutCollection, resetWorkoutCollection } from '../../store/workoutCollection/workoutCollectionActions';
import { convert } from '../../theme/AppUtils';
import { fonts } from '../../theme/appFonts';
import { normalize } from '../../theme/fontHelpers';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { windowBound } from '../../theme/windowBound';
import { LoadingAnimation } from '../Journey/components/LoadingAnimation';
import { cacheImages, getImageFromCache } from '../Workout/model';
import { WorkoutListItem } from './components/WorkoutListItem';
import { minutesText } from './model/browseFilters';
import type { WorkoutSummary } from './model/exploreTypes';

interface NavigationLike {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

/**
 * Unscaled distance from one row to the next, passed through convert wherever it is used. The list
 * works out offsets from it instead of measuring: with a scale of 1, an intro 400 high puts index
 * 2 at 400 + 115 * 2 = 630.
 */
const ROW_PITCH = 115;

/** One collection: its picture, name and description over the list of its workouts. */
export function CollectionWorkoutScreen() {
  const navigation = useNavigation<NavigationLike>();
  const route = useRoute();
  // A route without params gives an empty id rather than a crash while reading it.
  const collectionId = (route.params as { collectionId?: string } | undefined)?.collectionId ?? '';
  const dispatch = useLegacyDispatch();
  const { theme } = useTrmTheme();
  const insets = useSafeAreaInsets();
  const collection = useTypedSelector((state) => state.workoutCollection);
  const workouts = collection.workouts as WorkoutSummary[];
  // Starts true so that the first render, which comes before the effect has asked for anything,
  // already shows the loading view.
  const [isLoading, setIsLoading] = useState(true);
  // The block above the rows grows with a long name or description, which moves every row down.
  const [introHeight, setIntroHeight] = useState<number | null>(null);

  // Runs again for another collection id, after the cleanup has dropped the earlier one.
  useEffect(() => {
    let alive = true;
    void dispatch(
      getWorkoutCollection({
        id: collectionId,
        // The loading view goes only after the picture has been through the cache, because the
        // render below takes its source from there.
        onSuccess: (imageUrl) =>
          void cacheImages([imageUrl]).then(() => {
            // The caching may finish after the screen has closed or moved to another id; the flag
            // keeps that late answer from ending the loading.
            if (alive) setIsLoading(false);
          }),
      }),
    );
    // The flag falls before the reset, and the reset keeps the next collection opened from
    // starting with this one's name and rows.
    return () => {
      alive = false;
      dispatch(resetWorkoutCollection());
    };
  }, [dispatch, collectionId]);

  // Kept in a ref so that every render shares one value and the scroll position survives them.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Scrolling 200 moves the picture up by 200, and the clamp holds it at 0 when the list is pulled
  // down. On iOS a pull of 130 below the top, an offset of -130, enlarges it to 1.25, up to 1.5 at
  // -260; elsewhere the scale stays 1. The title bar is invisible up to 218, half visible at 225.5
  // and solid from 233.
  const motion = useMemo(
    () => ({
      shift: scrollY.interpolate({ inputRange: [0, 500], outputRange: [0, -500], extrapolate: 'clamp' }),
      scale:
        Platform.OS === 'ios'
          ? scrollY.interpolate({ inputRange: [-260, 0], outputRange: [1.5, 1], extrapolate: 'clamp' })
          : 1,
      barOpacity: scrollY.interpolate({ inputRange: [218, 233], outputRange: [0, 1], extrapolate: 'clamp' }),
    }),
    [scrollY],
  );
  // Writes the list's vertical offset into scrollY. The native driver stays off because the list
  // is a plain FlatList, and native events need an animated component.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  // Built once for both views. In the loaded view it comes last, so it is drawn over the list and
  // the title bar and stays pressable.
  const backButton = (
    <TrmBackButton
      testID="collectionWorkout-back"
      onPress={() => navigation.goBack()}
      style={[styles.back, { top: insets.top }]}
    />
  );
  // Every hook stands above this early return, since React needs the same hooks in the same order
  // on each render.
  if (isLoading) {
    // A failed load keeps the loading view; the back button stays the way out (the browser has no system back).
    return (
      <View testID="collectionWorkout-loading" style={styles.screen}>
        <LoadingAnimation bgColor={theme.white} darkMode />
        <View style={styles.overLoading} pointerEvents="box-none">
          {backButton}
        </View>
      </View>
    );
  }

  // The type is dispatched before navigating, so it is already in the store when the workout
  // screen opens.
  const openWorkout = (item: WorkoutSummary) => {
    dispatch(setWorkoutType('collection'));
    navigation.navigate(Screens.WORKOUT, { item, from: Screens.COLLECTION_WORKOUT });
  };

  return (
    <View testID="collectionWorkout" style={[styles.screen, { backgroundColor: theme.white }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Animated.View style={[styles.picture, { transform: [{ translateY: motion.shift }, { scale: motion.scale }] }]}>
        <Image
          testID="collectionWorkout-image"
          source={{ uri: getImageFromCache(collection.imageUrl) || undefined }}
          // Filling the area: a picture of another shape, fitted whole, left empty bands above and below.
          resizeMode="cover"
          style={styles.image}
        />
        <VireloLinearGradient colors={['rgba(255,255,255,0)', '#e3e8e9', theme.white]} style={styles.gradient} />
      </Animated.View>
      <FlatList<WorkoutSummary>
        testID="collectionWorkout-list"
        data={workouts}
        keyExtractor={(workout) => String(workout.id)}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        windowSize={10}
        maxToRenderPerBatch={7}
        initialNumToRender={10}
        removeClippedSubviews
        ListHeaderComponent={
          <View
            onLayout={(event) => setIntroHeight(event.nativeEvent.layout.height)}
            // Starts below the back button, so a name of many lines grows downwards instead of under it.
            style={[
              styles.intro,
              { minHeight: insets.top + convert(351), paddingTop: insets.top + BACK_BUTTON_HEIGHT },
            ]}
          >
            <TrmText testID="collectionWorkout-name" style={[styles.name, { color: theme.primaryTextColor }]}>
              {collection.name}
            </TrmText>
            <TrmText
              testID="collectionWorkout-description"
              style={[styles.description, { color: theme.primaryTextColor }]}
            >
              {collection.description}
            </TrmText>
          </View>
        }
        ListFooterComponent={<View style={{ height: insets.bottom + convert(15) }} />}
        getItemLayout={(_, index) => ({
          length: convert(ROW_PITCH),
          offset: (introHeight ?? insets.top + convert(351)) + convert(ROW_PITCH) * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <View style={[styles.row, index > 0 ? styles.rowGap : undefined]}>
            <WorkoutListItem
              testID={`collectionWorkoutRow-${item.id}`}
              item={item}
              imageUri={item.imageLink}
              title={item.title}
              type={item.zone}
              time={minutesText(item.minMinutes, item.maxMinutes)}
              difficulty={item.difficulty}
              bestScore={item.pb}
              onPress={openWorkout}
            />
          </View>
        )}
      />
      <Animated.View
        testID="collectionWorkout-topBar"
        pointerEvents="none"
        style={[styles.topBar, { opacity: motion.barOpacity }]}
      >
        <TrmStackHeader scene={{ descriptor: { options: { title: collection.name } } }} />
      </Animated.View>
      {backButton}
    </View>
  );
}

/**
 * The gradient hangs 46 below the picture: 238 high under a picture of 420, it starts 228 down and
 * ends at 466, which hides the picture's lower edge. The intro aligns its text to the bottom, so a
 * short name sits low over the picture.
 */
const styles = StyleSheet.create({
  screen: windowBound,
  picture: { position: 'absolute', top: 0, start: 0, width: convert(375), height: convert(420) },
  image: { width: convert(375), height: convert(420) },
  gradient: { position: 'absolute', start: 0, width: convert(375), height: convert(238), bottom: -convert(46) },
  intro: { justifyContent: 'flex-end', paddingHorizontal: convert(20), paddingBottom: convert(24) },
  // A word longer than the line breaks inside the margins.
  name: { fontFamily: fonts.Inter.Bold, fontStyle: 'italic', fontSize: normalize(24), maxWidth: '100%' },
  description: {
    fontFamily: fonts.Inter.Regular,
    fontSize: normalize(14),
    marginTop: convert(13),
    width: convert(335),
  },
  row: { width: convert(335), alignSelf: 'center' },
  rowGap: { marginTop: convert(15) },
  topBar: { position: 'absolute', top: 0, start: 0, end: 0 },
  // Above the loading layer, which stands over everything.
  overLoading: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 10000 },
  back: { position: 'absolute', start: 0 },
});
