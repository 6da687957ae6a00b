/*
 * Replaces the stored catalogue with records computed from the seeds, in one transaction. Each
 * record is kept as JSON beside the few columns pulled out of it, such as position, plan order or
 * tag; muscle groups are plain rows. Ids are derived from slugs, so a rewrite gives an unchanged
 * seed the same id again.
 */
import type { Database } from 'better-sqlite3';
import {
  collectionRecords,
  exerciseRecords,
  muscleGroupRecords,
  sectionRecords,
  storyRecords,
  workoutRecords,
} from './catalogue.ts';

/** Rewrites the catalogue tables from the seeds; user tables are untouched. Runs at every start. */
export function seedCatalogue(db: Database): void {
  // Preparing compiles the SQL against the schema, so the tables must exist before this runs.
  const statements = {
    clear: ['muscle_groups', 'exercises', 'workouts', 'collections', 'sections', 'stories'].map((table) =>
      db.prepare(`DELETE FROM ${table}`),
    ),
    muscleGroup: db.prepare('INSERT INTO muscle_groups (id, name) VALUES (?, ?)'),
    exercise: db.prepare('INSERT INTO exercises (id, position, record) VALUES (?, ?, ?)'),
    workout: db.prepare('INSERT INTO workouts (id, position, plan_order, record) VALUES (?, ?, ?, ?)'),
    collection: db.prepare('INSERT INTO collections (id, position, record) VALUES (?, ?, ?)'),
    section: db.prepare('INSERT INTO sections (id, position, record) VALUES (?, ?, ?)'),
    story: db.prepare('INSERT INTO stories (id, position, tag, record) VALUES (?, ?, ?, ?)'),
  };
  // Records are built inside the transaction, so a seed error thrown there also rolls back the
  // deletes.
  db.transaction(() => {
    for (const clear of statements.clear) clear.run();
    for (const group of muscleGroupRecords()) statements.muscleGroup.run(group.id, group.name);
    exerciseRecords().forEach((record, index) => statements.exercise.run(record.id, index, JSON.stringify(record)));
    // The index runs across both lists: catalogue workouts take positions 0 to 11 with a null
    // plan_order, plan workouts 12 to 19 with plan_order 1 to 8.
    workoutRecords().forEach((record, index) =>
      statements.workout.run(
        record.id,
        index,
        record.planOrder,
        JSON.stringify({ detail: record.detail, summary: record.summary }),
      ),
    );
    collectionRecords().forEach((record, index) => statements.collection.run(record.id, index, JSON.stringify(record)));
    sectionRecords().forEach((record, index) => statements.section.run(record.id, index, JSON.stringify(record)));
    storyRecords().forEach((record, index) =>
      statements.story.run(record.id, index, record.tag, JSON.stringify(record)),
    );
  })();
}
