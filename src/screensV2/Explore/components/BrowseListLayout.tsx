/*
 * Draws a list of equally spaced rows under a header that lies over it, slides away as the list
 * scrolls down and returns as soon as it scrolls up. One animated value carries the list's offset
 * to the header, and a spacer at the head of the list keeps the first row clear of it. A search
 * removes the chip row, so the slide distance and the spacer both switch to smaller values.
 * Filtering stays with the parent, which receives chip presses and text and passes back the items
 * to show.
 */
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { Animated, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TrmSearchInput } from '../../../components/Trm/TrmSearchInput';
import { TrmSeperator } from '../../../components/Trm/TrmSeperator';
import { TrmText } from '../../../components/Trm/TrmText';
import { TYPOGRAPHY } from '../../../theme/TYPOGRAPHY';
import { convert } from '../../../theme/AppUtils';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { SkeletonView, type SkeletonSource } from '../../Journey/components/SkeletonView';
import { ALL_CHIP_ID, type FilterChip } from '../model/browseFilters';
import { ExploreFilterButton } from './ExploreFilterButton';
import { KeyboardAvoiding } from './KeyboardAvoiding';
import { windowBound } from '../../../theme/windowBound';

// The header block: search field 4 + 36 + 15, chip row 5 + 28 + 8.
const COLLAPSE_WITH_CHIPS = 96;
/**
 * The search field's share alone, 4 + 36 + 15 = 55; the chip row accounts for the other 41 of the
 * 96.
 */
const COLLAPSE_SEARCHING = 55;
/**
 * The row's own top gap adds to the spacer: with a pitch of 75 and a height of 60, the first row
 * starts at 90 + 15 = 105, below the 96 of the full header. While searching it is 60 + 15 = 75
 * against 55.
 */
const SPACER_WITH_CHIPS = 90;
const SPACER_SEARCHING = 60;
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, index) => `placeholder${index}`);

export interface BrowseListLayoutProps<T> {
  testID: string;
  items: readonly T[];
  /**
   * Must be unique within items, since the list uses it as the React key.
   */
  keyOf: (item: T) => string;
  renderRow: (item: T, index: number) => ReactElement;
  /** Row height plus the gap above it: every row's place is known without measuring. */
  rowPitch: number;
  /**
   * The row drawn by renderRow has to be this tall: the wrapper adds only the margin above it and
   * does not enforce a height, so a taller row would drift from the computed offsets.
   */
  rowHeight: number;
  skeleton: SkeletonSource;
  chips: readonly FilterChip[];
  selectedChipId: number;
  onChipPress: (id: number) => void;
  search: string;
  /**
   * Also called with an empty string when the search is cancelled, which brings the chip row back.
   */
  onSearchChange: (text: string) => void;
  placeholder: string;
  /** Shown under the search field when a search matches nothing, so the screen never stands blank. */
  emptySearchMessage: string;
  /** Shown under the chips when a chip other than "All" matches nothing, for the same reason. */
  emptyFilterMessage: string;
  /** The list's own load is running: the field and chips take no input. */
  isInputDisabled: boolean;
  /** Either load is running: skeleton rows stand in for the list. */
  isLoading: boolean;
}

/** A browse screen: a quick-return header of search field and chips over a fixed-pitch list. */
export function BrowseListLayout<T>(props: BrowseListLayoutProps<T>) {
  const { testID, items, keyOf, renderRow, rowPitch, rowHeight, skeleton, chips, selectedChipId } = props;
  const { theme } = useTrmTheme();
  const insets = useSafeAreaInsets();
  // Any text counts, even a single space, since nothing is trimmed here.
  const isSearching = props.search !== '';
  const collapse = isSearching ? COLLAPSE_SEARCHING : COLLAPSE_WITH_CHIPS;
  // Null while the skeleton is shown, because the list is not mounted then; hence the optional
  // call in the effect below.
  const list = useRef<FlatList<T>>(null);
  // The chip row leaves the layout during a search; it comes back scrolled as it was, so the
  // chosen chip, which still orders the results, stays in view.
  const chipRow = useRef<ScrollView>(null);
  // Kept outside the chip row so that it outlives its unmounting, and in a ref so that scrolling
  // causes no render. It is applied on content size change, when the chips have been laid out and
  // there is something to scroll.
  const chipRowOffset = useRef(0);

  const scrollY = useRef(new Animated.Value(0)).current;
  // diffClamp adds up scroll movements and holds the sum between 0 and collapse. With 96,
  // scrolling from 0 to 200 gives 96 and hides the header; going back to 170 gives 66, so 30 of it
  // shows again although the list is far from its top. The separator fades in over the first 20
  // units, half visible at 10, and is solid during a search.
  const motion = useMemo(
    () => ({
      translateY: Animated.multiply(Animated.diffClamp(scrollY, 0, collapse), -1),
      separator: isSearching
        ? 1
        : scrollY.interpolate({ inputRange: [0, 20], outputRange: [0, 1], extrapolate: 'clamp' }),
    }),
    [scrollY, collapse, isSearching],
  );

  // A new chip or search shows the new results from their top, with the header shown whole.
  useEffect(() => {
    // Set directly instead of waiting for a scroll event, which cannot come while the skeleton
    // stands in for the list. Dropping to 0 also takes the clamped sum to 0, so the header is
    // whole again.
    scrollY.setValue(0);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selectedChipId, props.search, scrollY]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  // getItemLayout must agree with the spacer and the row margins, or the list would mount the
  // wrong rows for an offset. For pitch 75 and index 3 it gives 90 + 225 = 315 before scaling, or
  // 285 during a search. The empty message tests the search before the chip, as a chip may still
  // be selected while searching. The header comes after the list so that it is drawn on top, and
  // it stays mounted while loading, so the search field is not recreated when the rows arrive.
  return (
    <KeyboardAvoiding
      animated
      style={[windowBound, { backgroundColor: theme.white }]}
      verticalOffset={convert(42) + convert(15)}
    >
      <View testID={testID} style={styles.screen}>
        {props.isLoading ? (
          <ScrollView scrollEnabled={false} contentContainerStyle={{ paddingTop: convert(SPACER_WITH_CHIPS) }}>
            {PLACEHOLDER_ROWS.map((key) => (
              <View key={key} style={[styles.placeholder, { height: convert(rowHeight) }]}>
                <SkeletonView source={skeleton} />
              </View>
            ))}
          </ScrollView>
        ) : (
          <FlatList<T>
            ref={list}
            testID={`${testID}-list`}
            data={items}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => (
              <View style={[styles.row, { marginTop: convert(rowPitch - rowHeight) }]}>{renderRow(item, index)}</View>
            )}
            getItemLayout={(_, index) => ({
              length: convert(rowPitch),
              offset: convert(isSearching ? SPACER_SEARCHING : SPACER_WITH_CHIPS) + convert(rowPitch) * index,
              index,
            })}
            ListHeaderComponent={
              <View style={{ height: convert(isSearching ? SPACER_SEARCHING : SPACER_WITH_CHIPS) }} />
            }
            ListEmptyComponent={
              isSearching ? (
                <EmptyListMessage testID={`${testID}-emptySearch`} text={props.emptySearchMessage} />
              ) : selectedChipId !== ALL_CHIP_ID ? (
                <EmptyListMessage testID={`${testID}-emptyFilter`} text={props.emptyFilterMessage} />
              ) : null
            }
            ListFooterComponent={<View style={{ height: insets.bottom + convert(15) }} />}
            windowSize={10}
            maxToRenderPerBatch={7}
            initialNumToRender={10}
            removeClippedSubviews
            bounces={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            keyboardShouldPersistTaps="handled"
          />
        )}
        <Animated.View
          style={[styles.header, { backgroundColor: theme.white, transform: [{ translateY: motion.translateY }] }]}
        >
          <TrmSearchInput
            testID={`${testID}-search`}
            value={props.search}
            placeholder={props.placeholder}
            disabled={props.isInputDisabled}
            onValueChange={props.onSearchChange}
            onCancelPress={() => props.onSearchChange('')}
            style={styles.search}
          />
          {isSearching ? null : (
            <ScrollView
              horizontal
              ref={chipRow}
              testID={`${testID}-chips`}
              onScroll={(event) => (chipRowOffset.current = event.nativeEvent.contentOffset.x)}
              scrollEventThrottle={16}
              onContentSizeChange={() => chipRow.current?.scrollTo({ x: chipRowOffset.current, animated: false })}
              showsHorizontalScrollIndicator={false}
              scrollsToTop={false}
              scrollEnabled={!props.isInputDisabled}
              style={styles.chipRow}
              contentContainerStyle={styles.chips}
            >
              {chips.map((chip, index) => (
                <ExploreFilterButton
                  key={chip.id}
                  testID={`${testID}-chip-${chip.id}`}
                  title={chip.name.toUpperCase()}
                  filterTag={chip.id}
                  isSelected={chip.id === selectedChipId}
                  disabled={props.isInputDisabled}
                  onPress={props.onChipPress}
                  style={index > 0 ? styles.chipGap : undefined}
                />
              ))}
            </ScrollView>
          )}
          <Animated.View style={{ opacity: motion.separator }}>
            <TrmSeperator />
          </Animated.View>
        </Animated.View>
      </View>
    </KeyboardAvoiding>
  );
}

/**
 * The list places this between its spacer and its footer, so the text starts below the header
 * without an offset of its own.
 */
function EmptyListMessage({ testID, text }: { testID: string; text: string }) {
  const { theme } = useTrmTheme();
  return (
    <TrmText testID={testID} style={[styles.emptyList, { color: theme.secondaryTextColor }]}>
      {text}
    </TrmText>
  );
}

/**
 * The header is absolute and takes no room in the layout, which is why the list needs its spacer.
 * The vertical margins of search (4 and 15) and chipRow (5 and 8) are terms of the collapse sums
 * at the top, so a change here must be carried over there. flexGrow 0 keeps the horizontal chip
 * scroller from stretching vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  search: { marginTop: convert(4), marginBottom: convert(15), alignSelf: 'center' },
  chipRow: { marginTop: convert(5), marginBottom: convert(8), flexGrow: 0 },
  chips: { paddingHorizontal: convert(20) },
  chipGap: { marginStart: convert(10) },
  row: { marginHorizontal: convert(20) },
  emptyList: {
    ...TYPOGRAPHY.body2Medium,
    marginTop: convert(24),
    marginHorizontal: convert(20),
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  placeholder: { marginTop: convert(15), marginHorizontal: convert(20) },
});
