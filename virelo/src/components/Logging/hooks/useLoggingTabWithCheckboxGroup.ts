/*
 * Runs a tab where several values can be chosen. Picks live in local state and reach the logging
 * store only when the shared button is pressed, after which the ripple plays and the next page
 * opens. The visible tab alone listens to that button and sets whether it is enabled. Deleting
 * goes through a confirmation and uses the button's loading flag as a lock.
 */
import { useEffect, useState } from 'react';
import { VireloPubSub } from '../../../pubsub/VireloPubSub';
import { askToDelete } from '../components/loggingDeleteDialogRef';
import { LoggingBottomSheetTabItemSelectPubSubData } from '../messages/LoggingBottomSheetTabItemSelectPubSubData';
import type { LogEntry } from '../model/LogEntry';
import { useLoggingCtaButtonStore } from '../stores/useLoggingCtaButtonStore';
import { firstEntryOf, useLoggingStore } from '../stores/useLoggingStore';
import type { SelectionChangeMiddleware } from './SelectionChangeMiddleware';
import { useCtaPressListener } from './useCtaPressListener';
import { useLoggingCtaButton } from './useLoggingCtaButton';
import { useLoggingTabData } from './useLoggingTabData';

const toNumbers = (entry: LogEntry | undefined) => entry?.data.map((value) => Number(value.data)) ?? [];

/** Equal when both hold the same values, whatever their order. */
export function isSameSelection(selections: readonly number[], stored: readonly number[]): boolean {
  // With no value repeated, equal length and containment suffice: [4, 0] matches [0, 4], while [4]
  // against [4, 0] already fails on length.
  return selections.length === stored.length && stored.every((value) => selections.includes(value));
}

/** The selection, call-to-action and delete rules of a tab that takes any number of values. */
export function useLoggingTabWithCheckboxGroup(
  tabId: string,
  date: Date,
  isTabVisible: boolean,
  navigateNextPage: () => void,
  middleware?: SelectionChangeMiddleware,
) {
  const { tabData, exists, setLogData, deleteData } = useLoggingTabData(tabId, date);
  const { setLoading, setDisabled, startRippleAnimation } = useLoggingCtaButton();
  const [selections, setSelections] = useState<number[]>(() => toNumbers(tabData));

  // A tab that is left drops its unlogged picks and returns to the stored entry. Reading the store
  // directly gets the current entry without making it a dependency.
  useEffect(() => {
    if (!isTabVisible) setSelections(toNumbers(firstEntryOf(useLoggingStore.getState().data, tabId)));
  }, [isTabVisible, tabId]);

  const stored = toNumbers(tabData);
  // An empty selection also keeps the button off; removing a log is left to the delete action.
  const isUnchanged = selections.length === 0 || isSameSelection(selections, stored);
  useEffect(() => {
    // The button is shared, so a hidden tab must not overwrite the state set by the visible one.
    if (isTabVisible) setDisabled(isUnchanged);
  }, [isTabVisible, isUnchanged, setDisabled]);

  useCtaPressListener(isTabVisible, async () => {
    if (useLoggingCtaButtonStore.getState().loading || selections.length === 0) return;
    // Recorded before the ripple is awaited, so the store already holds the choice when the page
    // changes and the hidden tab reloads from it.
    setLogData(selections.map(String));
    await startRippleAnimation();
    navigateNextPage();
  });

  const onSelectionChange = (row: { key: unknown }) => {
    const key = Number(row.key);
    // Unpicking bypasses the middleware, which is consulted only for additions.
    if (selections.includes(key)) {
      setSelections(selections.filter((value) => value !== key));
      VireloPubSub.publish(new LoggingBottomSheetTabItemSelectPubSubData({ tabId, isSelected: false }));
      return;
    }
    // The middleware receives the selection without the new item, and its result replaces the
    // whole selection, so it must add the item itself if it is to stay.
    setSelections(middleware ? middleware.invoke({ item: key, selections }) : [...selections, key]);
    VireloPubSub.publish(new LoggingBottomSheetTabItemSelectPubSubData({ tabId, isSelected: true }));
  };

  const onDeleteLogPress = async () => {
    // Picks that were never recorded do not count as existing, so they open no dialog.
    if (!exists || useLoggingCtaButtonStore.getState().loading) return;
    if ((await askToDelete()) !== true) return;
    // While loading is set, a button press and a second delete both return early.
    setLoading(true);
    // A failed delete keeps the picks as they were.
    if (await deleteData()) setSelections([]);
    setLoading(false);
  };

  return { selections, onSelectionChange, onDeleteLogPress, exists };
}
