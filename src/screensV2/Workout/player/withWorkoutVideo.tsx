/*
 * Flattens a workout's tours into one list of pages in playing order, closes it with a finish
 * page, and keeps the tours beside it as titled sections. The wrapper builds this on its first
 * render and holds on to it, so later changes of the route parameters do not rebuild the pages.
 * From the pages it works out which ones follow a rest and asks for tips for those positions. The
 * screen gets an empty tip list until the answer comes.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import type { VideoPlayerConfig } from '../../../services/helpers/videoPlayerConfig';
import { videoPlayerDefaultConfig } from '../../../services/helpers/videoPlayerConfig';
import { useTypedSelector } from '../../../store/useTypedSelector';
import {
  createWorkout,
  FINISH_SCREEN_ID,
  getTipsMessageKeys,
  type PlayerExercise,
  type TrainingData,
  type VideoCacheSource,
  type WorkoutTipAssignment,
} from '../model';

/** A page of the player: an exercise page, or the finish page after the last one. */
export type PlayerPage = PlayerExercise | { id: typeof FINISH_SCREEN_ID; isFinishScreen: true };

/**
 * Goes by the presence of the isFinishScreen key, not by the id. An undefined page, as read past
 * the end of the list, gives false.
 */
export const isFinishPage = (
  page: PlayerPage | undefined,
): page is { id: typeof FINISH_SCREEN_ID; isFinishScreen: true } => !!page && 'isFinishScreen' in page;

export interface PlayerSection {
  sectionIndex: number;
  title: string;
  data: PlayerExercise[];
}

export interface VideoPlayerRouteParams {
  trainingData: TrainingData;
  videoSources: VideoCacheSource[];
  videoPlayerConfig?: VideoPlayerConfig;
}

export interface WorkoutVideoProps {
  exercises: PlayerPage[];
  sectionData: PlayerSection[];
  isWorkout: boolean;
  currentProcess: string;
  workoutTips: WorkoutTipAssignment[];
  videoPlayerConfig: VideoPlayerConfig;
  /** Handed on from the screen that opened the player, for the completion to keep. */
  planCard?: TrainingData['planCard'];
}

interface WorkoutData {
  exercises: PlayerPage[];
  sectionData: PlayerSection[];
  isWorkout: boolean;
}

/** The playing-order positions of the pages that follow a page with a rest (the finish page included). */
export function breakPagePositions(exercises: readonly PlayerPage[]): number[] {
  const positions: number[] = [];
  // Starts at 1 because the first page has none before it. With breaks of 30, 0 and 15 and then
  // the finish page, the result is [1, 3].
  for (let index = 1; index < exercises.length; index += 1) {
    const previous = exercises[index - 1];
    if (!isFinishPage(previous) && previous.break !== 0) positions.push(index);
  }
  return positions;
}

export function buildWorkoutPages(params: VideoPlayerRouteParams, tourTitle: (tour: number) => string): WorkoutData {
  const { trainingData, videoSources = [] } = params;
  // Counted unless the first exercise is timed: only repetition type 1 is timed.
  const isWorkout = trainingData.training?.exercises?.[0]?.repetitionType !== 1;
  const workout = createWorkout(trainingData, videoSources, isWorkout);
  // Without a workout there are no tours, which leaves the finish page alone and no sections.
  const tours = workout?.tours ?? [];
  const pages: PlayerPage[] = tours.flat();
  pages.push({ id: FINISH_SCREEN_ID, isFinishScreen: true });
  // Titles count tours from 1 while sectionIndex counts from 0. The sections hold the same
  // exercise objects as the pages.
  const sectionData = tours.map((data, sectionIndex) => ({ sectionIndex, title: tourTitle(sectionIndex + 1), data }));
  return { exercises: pages, sectionData, isWorkout };
}

/** Turns the player's route parameters into pages, tour sections and tips, once per screen. */
export function withWorkoutVideo<P extends object>(Screen: ComponentType<P & WorkoutVideoProps>) {
  function WorkoutVideo(props: P & { route: { params: VideoPlayerRouteParams } }) {
    const { getLocalizedString: t, convertToLocalizedNumber } = useTrmLocalization();
    const params = props.route.params;
    const currentProcess = useTypedSelector((state) => state.video.currentProcess);
    // The lazy initializer runs once per mount, so `data` keeps its identity and the effect below
    // asks for tips once.
    const [data] = useState(() =>
      buildWorkoutPages(params, (tour) => t('workoutVideoScreen_text_TOUR', [convertToLocalizedNumber(tour)])),
    );
    const [workoutTips, setWorkoutTips] = useState<WorkoutTipAssignment[]>([]);

    useEffect(() => {
      let alive = true;
      void getTipsMessageKeys(breakPagePositions(data.exercises)).then((tips) => {
        // An answer after unmount is dropped, and a missing one leaves the list empty.
        if (alive && tips) setWorkoutTips(tips);
      });
      return () => {
        alive = false;
      };
    }, [data]);

    return (
      <Screen
        {...props}
        exercises={data.exercises}
        sectionData={data.sectionData}
        isWorkout={data.isWorkout}
        currentProcess={currentProcess}
        workoutTips={workoutTips}
        videoPlayerConfig={params.videoPlayerConfig ?? videoPlayerDefaultConfig}
        planCard={params.trainingData.planCard}
      />
    );
  }
  return WorkoutVideo;
}
