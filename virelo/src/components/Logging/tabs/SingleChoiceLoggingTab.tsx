/*
 * Runs a one-answer tab on top of the radio-group hook, which supplies the selection, the change
 * handler and the delete. The tab adds a reader of the stored answer, a reload while hidden, and
 * the confirm step before a delete. Concrete tabs pass in only their question and options.
 */
import { useEffect } from 'react';
import { VireloDivider } from '../../VireloDivider/VireloDivider';
import { VireloRadioGroup } from '../../SelectionListItem/VireloRadioGroup';
import { askToDelete } from '../components/loggingDeleteDialogRef';
import { useLoggingTabWithRadioGroup } from '../hooks/useLoggingTabWithRadioGroup';
import { useLoggingCtaButtonStore } from '../stores/useLoggingCtaButtonStore';
import { firstEntryOf, useLoggingStore } from '../stores/useLoggingStore';
import type { LoggingOption } from './LoggingOption';
import { LoggingTabFrame, OPTIONS_MARGIN } from './LoggingTabFrame';
import type { LoggingTabProps } from './LoggingTabProps';
import { useOptionRows } from './useOptionRows';

export interface SingleChoiceLoggingTabProps extends LoggingTabProps {
  questionKey: string;
  options: readonly LoggingOption[];
}

/**
 * Takes the first value of the tab's first entry. A missing entry stays undefined instead of
 * becoming NaN, and a stored "0" becomes 0, which is a real answer.
 */
const storedValue = (tabId: string) => {
  const value = firstEntryOf(useLoggingStore.getState().data, tabId)?.data[0]?.data;
  return value === undefined ? undefined : Number(value);
};

/** A tab that takes exactly one answer, which a press can change but not clear. */
export function SingleChoiceLoggingTab({
  isTabVisible,
  navigateNextPage,
  date,
  tabId,
  questionKey,
  options,
}: SingleChoiceLoggingTabProps) {
  const { selection, setSelection, onChange, exists, deleteData, setLoading } = useLoggingTabWithRadioGroup(
    tabId,
    date,
    isTabVisible,
    navigateNextPage,
    () => storedValue(tabId),
  );
  const rows = useOptionRows(options);

  // Reloads while the tab is out of view, so a choice that was not stored is gone by the next
  // visit.
  useEffect(() => {
    if (!isTabVisible) setSelection(storedValue(tabId));
  }, [isTabVisible, tabId, setSelection]);

  const onDeletePress = async () => {
    if (useLoggingCtaButtonStore.getState().loading) return;
    // Anything but true from the dialog ends the delete before loading is set.
    if ((await askToDelete()) !== true) return;
    setLoading(true);
    // The selection is cleared only if the delete succeeds; otherwise the answer stays marked.
    // Loading is switched off in both cases.
    if (await deleteData()) setSelection(undefined);
    setLoading(false);
  };

  return (
    <LoggingTabFrame
      tabId={tabId}
      questionKey={questionKey}
      isDeleteShown={exists}
      onDeletePress={() => void onDeletePress()}
    >
      <VireloRadioGroup
        data={rows}
        activeKey={selection}
        onChange={onChange}
        divider={<VireloDivider />}
        margin={OPTIONS_MARGIN}
      />
    </LoggingTabFrame>
  );
}
