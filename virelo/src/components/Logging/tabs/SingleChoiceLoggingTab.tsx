import { useEffect, useState } from 'react';
import { VireloPubSub } from '../../../pubsub/VireloPubSub';
import { VireloDivider } from '../../VireloDivider/VireloDivider';
import { VireloRadioGroup } from '../../SelectionListItem/VireloRadioGroup';
import { askToDelete } from '../components/loggingDeleteDialogRef';
import { useCtaPressListener } from '../hooks/useCtaPressListener';
import { useLoggingCtaButton } from '../hooks/useLoggingCtaButton';
import { useLoggingTabData } from '../hooks/useLoggingTabData';
import { LoggingBottomSheetTabItemSelectPubSubData } from '../messages/LoggingBottomSheetTabItemSelectPubSubData';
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
  const { setLoading, setDisabled, startRippleAnimation } = useLoggingCtaButton();
  const { tabData, exists, setLogData, deleteData } = useLoggingTabData(tabId, date);
  const [selection, setSelection] = useState<number | undefined>(() => storedValue(tabId));
  const rows = useOptionRows(options);
  const stored = tabData?.data[0] === undefined ? undefined : Number(tabData.data[0].data);

  useEffect(() => {
    if (!isTabVisible) setSelection(storedValue(tabId));
  }, [isTabVisible, tabId]);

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

  const onDeletePress = async () => {
    if (useLoggingCtaButtonStore.getState().loading) return;
    if ((await askToDelete()) !== true) return;
    setLoading(true);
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
