/*
 * Serves the seeded catalogue from SQLite together with each account's best times. Records are
 * stored as JSON text, and parse puts the server's address into them while decoding, which is why
 * reads of records take an origin. The workouts table holds two kinds of row: those with a
 * plan_order are reached by position and leave as plan cards, those without one fill the lists and
 * collections. Best times come from personal_bests, which stays right as long as recordTime hears
 * of each completion; list methods take them as a map the caller fetches once through
 * personalBests.
 */
import type { Database } from 'better-sqlite3';
import { ORIGIN, hms } from '../catalogue/catalogue.ts';

type Json = Record<string, unknown>;

/**
 * The stored JSON holds both shapes of a workout, the full detail and the short summary; planOrder
 * is added from its own column.
 */
export interface StoredWorkout {
  detail: Json & { id: string; calorie: number; zone: number };
  summary: Json & { id: string; calorie: number };
  /**
   * Null marks a catalogue workout, a number the 1-based place in the plan.
   */
  planOrder: number | null;
}

// Catalogue zone 8 (SIDE) has no plan title; the obliques are closest to the plan's abs.
const PLAN_ZONE_OF_CATALOGUE_ZONE = [0, 1, 2, 3, 4, 5, 6, 7, 4];

/** Reads seed records with the server's address put into their media links. */
export class CatalogueReader {
  private readonly workout;
  private readonly catalogueWorkouts;
  private readonly planCount;
  private readonly planAt;
  private readonly bests;
  private readonly best;
  private readonly recordBest;
  private readonly completedBetween;
  private readonly exercise;
  private readonly exercises;
  private readonly muscleGroups;
  private readonly collection;
  private readonly collections;
  private readonly sections;

  constructor(db: Database) {
    this.workout = db.prepare<[string], { record: string; planOrder: number | null }>(
      'SELECT record, plan_order AS planOrder FROM workouts WHERE id = ?',
    );
    this.catalogueWorkouts = db.prepare<[], { record: string; planOrder: null }>(
      'SELECT record, plan_order AS planOrder FROM workouts WHERE plan_order IS NULL ORDER BY position',
    );
    this.planCount = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM workouts WHERE plan_order IS NOT NULL');
    // The plan day needs one card, not every plan workout's full detail.
    this.planAt = db.prepare<[number], { summary: string; planOrder: number }>(
      "SELECT json_extract(record, '$.summary') AS summary, plan_order AS planOrder FROM workouts WHERE plan_order = ?",
    );
    // At most one row per catalogue workout, whatever the length of the history.
    this.bests = db.prepare<[string], { workoutId: string; best: number }>(
      'SELECT workout_id AS workoutId, best_seconds AS best FROM personal_bests WHERE account_id = ?',
    );
    this.best = db.prepare<[string, string], { best: number | null }>(
      'SELECT best_seconds AS best FROM personal_bests WHERE account_id = ? AND workout_id = ?',
    );
    // Keeps the lower time whatever the order of arrival: 600 then 540 stores 540, and a later 580
    // leaves it at 540.
    this.recordBest = db.prepare(
      `INSERT INTO personal_bests (account_id, workout_id, best_seconds) VALUES (?, ?, ?)
       ON CONFLICT (account_id, workout_id) DO UPDATE SET best_seconds = MIN(best_seconds, excluded.best_seconds)`,
    );
    // One read for the day's cards and their bests, on the account's time index.
    this.completedBetween = db.prepare<
      [string, number, number, number],
      { workoutId: string; summary: string; planOrder: number | null; best: number | null }
    >(
      `SELECT c.workout_id AS workoutId, json_extract(w.record, '$.summary') AS summary, w.plan_order AS planOrder,
              pb.best_seconds AS best
       FROM completions c
       JOIN workouts w ON w.id = c.workout_id
       LEFT JOIN personal_bests pb ON pb.account_id = c.account_id AND pb.workout_id = c.workout_id
       WHERE c.account_id = ? AND c.completed_at >= ? AND c.completed_at < ?
       ORDER BY c.completed_at
       LIMIT ?`,
    );
    this.exercise = db.prepare<[string], { record: string }>('SELECT record FROM exercises WHERE id = ?');
    this.exercises = db.prepare<[], { record: string }>('SELECT record FROM exercises ORDER BY position');
    this.muscleGroups = db.prepare<[], { id: number; name: string }>('SELECT id, name FROM muscle_groups ORDER BY id');
    this.collection = db.prepare<[string], { record: string }>('SELECT record FROM collections WHERE id = ?');
    this.collections = db.prepare<[], { record: string }>('SELECT record FROM collections ORDER BY position');
    this.sections = db.prepare<[], { record: string }>('SELECT record FROM sections ORDER BY position');
  }

  /**
   * Replaces the address in the raw text before parsing, so links at any depth are covered without
   * walking the object. The origin lands inside JSON strings, so it must hold no quote or
   * backslash.
   */
  private parse<T>(record: string, origin: string): T {
    return JSON.parse(record.replaceAll(ORIGIN, origin)) as T;
  }

  private stored(row: { record: string; planOrder: number | null }, origin: string): StoredWorkout {
    return { ...this.parse<Omit<StoredWorkout, 'planOrder'>>(row.record, origin), planOrder: row.planOrder };
  }

  workoutById(id: string, origin: string): StoredWorkout | undefined {
    const row = this.workout.get(id);
    // An unknown id passes undefined through instead of reaching the parser.
    return row && this.stored(row, origin);
  }

  planLength(): number {
    // COUNT yields a row even for an empty table, so the assertion holds and the result is then 0.
    return this.planCount.get()!.n;
  }

  /** The card of the plan workout at a 1-based plan position. */
  planCard(order: number, origin: string): (Json & { id: string }) | undefined {
    const row = this.planAt.get(order);
    // A position outside the plan finds no row and gives undefined, so callers can step past the
    // last day without a length check.
    return row && (this.journeyCard(this.parse(row.summary, origin), row.planOrder) as Json & { id: string });
  }

  /** Personal bests by workout id, as "HH:MM:SS". */
  personalBests(accountId: string): Map<string, string> {
    return new Map(this.bests.all(accountId).map((row) => [row.workoutId, hms(row.best)]));
  }

  /** Called with every completion. */
  recordTime(accountId: string, workoutId: string, seconds: number): void {
    this.recordBest.run(accountId, workoutId, seconds);
  }

  /** Plan cards of the workouts completed in [from, to), oldest first, at most `limit`, each with its best time. */
  completedCards(accountId: string, from: number, to: number, limit: number, origin: string) {
    // One entry per completion, so a workout done twice in the range appears twice, both times
    // with the same best. The inner join drops completions whose workout is no longer in the
    // table, and the left join keeps those without a best.
    return this.completedBetween.all(accountId, from, to, limit).map((row) => ({
      workoutId: row.workoutId,
      card: this.journeyCard(this.parse(row.summary, origin), row.planOrder),
      pb: row.best === null ? null : hms(row.best),
    }));
  }

  personalBest(accountId: string, workoutId: string): string | null {
    const best = this.best.get(accountId, workoutId)?.best;
    // A workout the account has never completed has no row, which becomes null; a best of 0
    // seconds would still be formatted.
    return best === null || best === undefined ? null : hms(best);
  }

  /** `WorkoutSummary` records of the catalogue with the caller's personal bests. */
  workoutSummaries(origin: string, bests: Map<string, string>): Json[] {
    return this.catalogueWorkouts.all().map((row) => this.withBest(this.stored(row, origin).summary, bests));
  }

  summariesByIds(ids: string[], origin: string, bests: Map<string, string>): Json[] {
    // Keeps the order of the ids and silently drops unknown ones and plan workouts, so the result
    // can be shorter than the input.
    return ids.flatMap((id) => {
      const workout = this.workoutById(id, origin);
      return workout && workout.planOrder === null ? [this.withBest(workout.summary, bests)] : [];
    });
  }

  private withBest(summary: StoredWorkout['summary'], bests: Map<string, string>): Json {
    // The copy always carries pb, null when the map has no time for this workout.
    return { ...summary, pb: bests.get(summary.id) ?? null };
  }

  /** A workout as a plan card (`JourneyWorkout`: whole minutes, plan zone). */
  private journeyCard(summary: Json, planOrder: number | null): Json {
    const { id, title, imageLink, difficulty, minMinutes, maxMinutes, calorie, zone } = summary;
    // Plan workouts already use plan zones and keep theirs. A catalogue workout is mapped: zone 8
    // becomes 4, zone 3 stays 3, and a zone past the table, such as 9, falls back to 0.
    const planZone = planOrder === null ? (PLAN_ZONE_OF_CATALOGUE_ZONE[zone as number] ?? 0) : zone;
    return { id, zone: planZone, difficulty, imageLink, minMinutes, maxMinutes, calorie, title };
  }

  exerciseById(id: string, origin: string): Json | undefined {
    const row = this.exercise.get(id);
    return row && this.parse<Json>(row.record, origin);
  }

  exerciseSummaries(origin: string): Json[] {
    return this.exercises.all().map((row) => {
      // Picks the list fields by name, so anything else in a record stays out of the list and is
      // found through exerciseById only.
      const { id, title, imageLink, videoLink, images, videos, primaryMuscleGroups, supportiveMuscleGroups } =
        this.parse<Json>(row.record, origin);
      return { id, title, imageLink, videoLink, images, videos, primaryMuscleGroups, supportiveMuscleGroups };
    });
  }

  muscleGroupList() {
    return this.muscleGroups.all();
  }

  /**
   * Swaps the stored ids for full summaries and keeps workoutIds itself out of the answer.
   * totalCount counts what was found: three ids of which one is a plan workout give 2. Each id
   * costs one lookup by primary key.
   */
  private collectionOut(record: Json & { workoutIds: string[] }, origin: string, bests: Map<string, string>): Json {
    const { workoutIds, ...rest } = record;
    const workouts = this.summariesByIds(workoutIds, origin, bests);
    return { ...rest, totalCount: workouts.length, workouts };
  }

  collectionById(id: string, origin: string, bests: Map<string, string>): Json | undefined {
    const row = this.collection.get(id);
    return row && this.collectionOut(this.parse(row.record, origin), origin, bests);
  }

  collectionList(origin: string, bests: Map<string, string>): Json[] {
    return this.collections.all().map((row) => this.collectionOut(this.parse(row.record, origin), origin, bests));
  }

  sectionList(origin: string, bests: Map<string, string>): Json[] {
    // Sections are stored in the same shape as collections, with workoutIds, and so share the
    // conversion.
    return this.sections.all().map((row) => this.collectionOut(this.parse(row.record, origin), origin, bests));
  }
}
