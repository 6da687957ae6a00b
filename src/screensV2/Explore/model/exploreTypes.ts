// The fitness service's catalogue records as the explore screens read them.

export interface WorkoutSummary {
  id: string;
  title: string;
  imageLink: string;
  /** Body-zone index 0..8. */
  zone?: number;
  minMinutes?: number;
  maxMinutes?: number;
  /** 1 easy, 2 intermediate, 3 advanced. */
  difficulty?: number;
  /** Personal best as "HH:MM:SS". */
  pb?: string | null;
  primaryMuscleGroups?: number[];
  supportiveMuscleGroups?: number[];
  /**
   * Other fields are let through but typed `unknown`, so code must narrow one before using it, or
   * declare it here.
   */
  [field: string]: unknown;
}

export interface WorkoutCollection {
  id: string;
  name?: string;
  description?: string;
  imageUrl: string;
  /**
   * Optional here but required in `WorkoutSection`, so code that takes either must handle a
   * collection without a list.
   */
  workouts?: WorkoutSummary[];
  [field: string]: unknown;
}

export interface WorkoutCollectionPage {
  totalCount: number;
  data: WorkoutCollection[];
  [field: string]: unknown;
}

export interface WorkoutSection {
  id: string;
  name: string;
  totalCount: number;
  workouts: WorkoutSummary[];
  [field: string]: unknown;
}

export interface ExerciseSummary {
  id: string;
  title: string;
  imageLink: string;
  videoLink?: string;
  /**
   * The record and the link inside it may each be missing, so a reader needs a check at both
   * levels before falling back to another picture.
   */
  images?: { rectangle?: string };
  videos?: { ultraHigh?: string; high?: string };
  primaryMuscleGroups?: number[];
  supportiveMuscleGroups?: number[];
  [field: string]: unknown;
}
