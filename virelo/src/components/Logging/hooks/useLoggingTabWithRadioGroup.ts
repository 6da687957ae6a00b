import { useEffect, useState } from 'react';
import { VireloPubSub } from '../../../pubsub/VireloPubSub';
import { LoggingBottomSheetTabItemSelectPubSubData } from '../messages/LoggingBottomSheetTabItemSelectPubSubData';
import { useLoggingCtaButtonStore } from '../stores/useLoggingCtaButtonStore';
import { useCtaPressListener } from './useCtaPressListener';
import { useLoggingCtaButton } from './useLoggingCtaButton';
import { useLoggingTabData } from './useLoggingTabData';

/**
 * The selection and call-to-action rules of a tab that takes exactly one value: a press on the
 * chosen row changes nothing, and the button stays off until the choice differs from the log.
 * Each tab keeps its own delete action and the moment it puts the logged value back.
 */
export function useLoggingTabWithRadioGroup(
  tabId: string,
  date: Date,
  isTabVisible: boolean,
  navigateNextPage: () => void,
  initialSelection: () => number | undefined,
) {
  const { setLoading, setDisabled, startRippleAnimation } = useLoggingCtaButton();
  const { tabData, exists, setLogData, deleteData } = useLoggingTabData(tabId, date);
  const [selection, setSelection] = useState<number | undefined>(initialSelection);
  const stored = tabData?.data[0] === undefined ? undefined : Number(tabData.data[0].data);

  useEffect(() => {
    if (isTabVisible) setDisabled(selection === undefined || selection === stored);
  }, [isTabVisible, selection, stored, setDisabled]);

  useCtaPressListener(isTabVisible, async () => {
    if (useLoggingCtaButtonStore.getState().loading || selection === undefined) return;
    setLogData([String(selection)]);
    await startRippleAnimation();
    navigateNextPage();
  });

  const onChange = (row: { key: unknown }) => {
    const value = Number(row.key);
    if (value === selection) return;
    VireloPubSub.publish(new LoggingBottomSheetTabItemSelectPubSubData({ tabId }));
    setSelection(value);
  };

  return { selection, setSelection, onChange, exists, deleteData, setLoading };
}
