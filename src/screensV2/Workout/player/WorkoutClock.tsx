/*
 * Keeps a count of seconds outside React state and draws it as MM:SS. The owner of the count calls
 * tick, which raises it and then calls the listeners; the clock subscribes through
 * useSyncExternalStore and rereads the count.
 */
import { useSyncExternalStore } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { TrmText } from '../../../components/Trm/TrmText';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { secondsToMinutes } from '../model';

/** The workout's elapsed seconds, watched by the clock texts alone, so a tick redraws only them. */
export class WorkoutSeconds {
  private seconds = 0;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.seconds;
  }

  tick(): void {
    this.seconds += 1;
    // Walks a copy, so a listener that subscribes or unsubscribes meanwhile does not change this
    // round.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * An arrow property, because useSyncExternalStore gets it detached from the object and would
   * subscribe again if its identity changed.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  read = (): number => this.seconds;
}

export function WorkoutClock({
  seconds,
  style,
  testID,
}: {
  seconds: WorkoutSeconds;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { convertToLocalizedNumber } = useTrmLocalization();
  const value = useSyncExternalStore(seconds.subscribe, seconds.read);
  return (
    <TrmText testID={testID} style={style}>
      {convertToLocalizedNumber(secondsToMinutes(value))}
    </TrmText>
  );
}
