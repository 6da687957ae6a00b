/** The records of a workout as the fitness service sends them, and the pages the player shows. */

import type { JourneyWorkout } from '../../../store/journey/journeyTypes';

export interface WorkoutImages {
  /** The wide picture, the video poster. */
  rectangle?: string;
  /** The square picture, the list thumbnail. */
  square?: string;
}

export interface WorkoutVideos {
  /** Played on iOS. */
  ultraHigh?: string;
  /** Played on Android and in the browser. */
  high?: string;
}

export interface WorkoutRepetition {
  /** Seconds of a timed exercise, moves of a counted one. */
  repetition: number;
}

export interface WorkoutExercise {
  exerciseId: string;
  title: string;
  imageLink?: string;
  videoLink?: string;
  images?: WorkoutImages;
  videos?: WorkoutVideos;
  /** 1: timed; any other value: counted. */
  repetitionType: number;
  repetitions?: WorkoutRepetition[];
  restExercise: number;
  restSet: number;
  videoPauseStart?: number;
  videoPauseStop?: number;
}

export interface WorkoutPart {
  exercises: WorkoutExercise[];
  /** HH:MM:SS */
  minMinutes?: string;
  /** HH:MM:SS */
  maxMinutes?: string;
  /** 0 or 2: one tour per exercise; 1: circuit. */
  repetitionType: number;
}

export interface WorkoutDetail {
  id: string;
  title: string;
  description?: string;
  calorie?: number;
  points?: number;
  difficulty?: number;
  training?: WorkoutPart;
  warmup?: WorkoutPart;
  cooldown?: WorkoutPart;
}

/** What the screens that open the player hand to it and to the builder. */
export interface TrainingData {
  id: string;
  title: string;
  training: WorkoutPart;
  /** A catalogue workout's card on the plan day, kept with its completion until the service holds it. */
  planCard?: JourneyWorkout;
}

export interface VideoCacheSource {
  url: string;
  /** The cached file, or the remote address itself when caching it failed. */
  filePath: string;
  /** Set only by `cacheVideos`. */
  isLocalFile?: boolean;
}

export interface PlayerExercise {
  /** "T" + tour index + "M" + the exercise's index, both from 0. */
  id: string;
  title: string;
  images?: WorkoutImages;
  url: string | undefined;
  isDuration: boolean;
  duration: number | null;
  reps: number | null;
  /** Seconds of rest after this page; 0 means none. */
  break: number;
  videoPauseStart?: number;
  videoPauseStop?: number;
}

export interface PlayerWorkout {
  id: string;
  name: string;
  isWorkout: boolean;
  tours: PlayerExercise[][];
}

/** The page the player appends after the last tour. */
export const FINISH_SCREEN_ID = 'videoPlayer_finishScreen';

export interface WorkoutTipAssignment {
  /** Position, in playing order, of a page that follows a page with a rest. */
  modalIndex: number;
  messageKey: string;
}
