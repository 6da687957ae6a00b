import {
  JOURNEY_SNAPSHOT_VERSION,
  localDayOf,
  type JourneySnapshot,
  type KeptJourney,
  type KeptJourneyDay,
} from '../src/start/journeySnapshot';

/** The moment the fixture's snapshot counts as today's. */
export const SNAPSHOT_NOW = new Date(2026, 11, 27, 9, 30);

/** A whole snapshot of user-1's plan tab in English, with fields to override. */
export function snapshotFixture(overrides: Partial<JourneySnapshot> = {}): JourneySnapshot {
  return {
    version: JOURNEY_SNAPSHOT_VERSION,
    userId: 'user-1',
    day: localDayOf(SNAPSHOT_NOW),
    language: 'en',
    view: {
      header: {
        title: 'My Journey',
        settingsLabel: 'Change workout days',
        days: Array.from({ length: 7 }, (_, index) => ({
          index,
          title: 'MON',
          dayNumber: 20 + index,
          numberText: String(20 + index),
          state: index === 3 ? 'selected' : 'plain',
          isSelected: index === 3,
        })),
      },
      intro: { heading: 'TODAY', text: 'Keep going' },
      card: {
        workoutId: 'w7',
        title: 'Legs day',
        timeText: '8 - 11 MIN',
        calorieText: '40 cal',
        difficulty: 2,
        difficultyText: 'Intermediate',
        imageLink: 'https://pictures.test/w7.jpg',
      },
      weight: { title: 'Weight history', current: '70kg', change: '+0 kg' },
      tabs: [
        { name: 'EXPLORE', label: 'Explore' },
        { name: 'JOURNEY', label: 'Journey' },
        { name: 'PROFILE', label: 'Profile' },
      ],
    },
    ...overrides,
  };
}

/** The record a start reads `snapshot` from, with the views of `ahead` after its day. */
export function keptJourneyFixture(snapshot = snapshotFixture(), ahead: KeptJourneyDay[] = []): KeptJourney {
  return {
    version: snapshot.version,
    userId: snapshot.userId,
    language: snapshot.language,
    days: [{ day: snapshot.day, view: snapshot.view }, ...ahead],
  };
}

/** The stored text of `keptJourneyFixture`. */
export const keptJourneyText = (snapshot?: JourneySnapshot, ahead?: KeptJourneyDay[]) =>
  JSON.stringify(keptJourneyFixture(snapshot, ahead));
