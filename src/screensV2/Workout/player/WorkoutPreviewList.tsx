/*
 * Lays exercise previews out in a horizontal list and pauses the others when one plays. Each
 * rendered preview stores its handle at its own index in a shared array, and the pausing goes
 * through that array. Pauses come from three sides: the owner through the ref, a preview through
 * the callbacks it is given, and the list when an item scrolls out of view. Finished picture loads
 * are counted to tell the owner when the whole list is done.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, Platform, View, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';
import { scaleWidth } from 'virelo';
import type { WorkoutExercise } from '../model';
import { PreviewPlayer, type PreviewPlayerHandle } from './PreviewPlayer';

export interface WorkoutPreviewListProps {
  exercises: readonly WorkoutExercise[];
  isImagesCached?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  restStyle?: StyleProp<ViewStyle>;
  onListImagesLoadEnd?: () => void;
}

export interface WorkoutPreviewListHandle {
  stopAllVideos(): void;
}

/** A row of exercise previews of which at most one plays. */
export const WorkoutPreviewList = forwardRef<WorkoutPreviewListHandle, WorkoutPreviewListProps>(
  function WorkoutPreviewList({ exercises, isImagesCached, containerStyle, restStyle, onListImagesLoadEnd }, ref) {
    // An entry is null once its row has unmounted, so each use has to allow for a handle that is
    // not there.
    const handles = useRef<Array<PreviewPlayerHandle | null>>([]);
    const loadedPictures = useRef(0);

    const stopAllVideos = useCallback(() => handles.current.forEach((handle) => handle?.pause()), []);
    useImperativeHandle(ref, () => ({ stopAllVideos }), [stopAllVideos]);

    const stopVideosWithoutIndex = useCallback(async (index: number) => {
      handles.current.forEach((handle, at) => {
        if (at !== index) handle?.pause();
      });
      // Outside iOS the promise resolves 50 ms after the pauses, so a caller that awaits it goes
      // on only then.
      if (Platform.OS !== 'ios') await new Promise((resolve) => setTimeout(resolve, 50));
    }, []);

    const onVideoPlaying = useCallback((index: number) => {
      handles.current.forEach((handle, at) => {
        if (at !== index && handle) handle.pause();
      });
    }, []);

    const onImageLoadEnd = useCallback(() => {
      loadedPictures.current += 1;
      // Equality makes this fire once for a given length: with 3 exercises the third load reports,
      // and a fourth, say from a row mounted again, does not.
      if (loadedPictures.current === exercises.length) onListImagesLoadEnd?.();
    }, [exercises.length, onListImagesLoadEnd]);

    // FlatList does not allow this callback to change between renders. It reads nothing but the
    // handles ref, so the first closure stays valid.
    const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
      for (const token of changed) if (!token.isViewable && token.index !== null) handles.current[token.index]?.pause();
    }).current;

    const spacer = <View style={[{ width: scaleWidth(20) }, restStyle]} />;
    return (
      <FlatList
        testID="workoutPreviewList"
        horizontal
        data={exercises as WorkoutExercise[]}
        showsHorizontalScrollIndicator={false}
        style={containerStyle}
        keyExtractor={(item, index) => `${item.videoLink ?? ''}i${index}`}
        ListHeaderComponent={spacer}
        ListFooterComponent={spacer}
        ItemSeparatorComponent={() => <View style={{ width: scaleWidth(15) }} />}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <PreviewPlayer
            ref={(handle) => {
              handles.current[index] = handle;
            }}
            item={item}
            index={index}
            refs={exercises.length === 1 ? [null] : handles.current}
            isImagesCached={isImagesCached}
            onImageLoadEnd={onImageLoadEnd}
            onVideoPlaying={onVideoPlaying}
            stopVideosWithoutIndex={stopVideosWithoutIndex}
          />
        )}
      />
    );
  },
);
