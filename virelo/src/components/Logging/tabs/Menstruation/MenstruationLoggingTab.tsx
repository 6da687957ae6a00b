/*
 * Shows the day's flow as a radio group and deletes it by one of two paths. Answers go through the
 * shared radio-group hook. A delete uses that hook's deleteData when the store holds no periodId;
 * otherwise it sends a command over the bus and then clears the store by hand. Because the command
 * is awaited, the code checks that the opening it began in is still shown before it touches the
 * store or the selection.
 */
import { useEffect } from 'react';
import { useService } from '../../../../container/VireloDependencyContainer';
import type { CommandBus } from '../../../../commands/CommandBus';
import { VireloPubSub } from '../../../../pubsub/VireloPubSub';
import { VireloDivider } from '../../../VireloDivider/VireloDivider';
import { VireloRadioGroup } from '../../../SelectionListItem/VireloRadioGroup';
import { useLocalization } from '../../../../localization/useLocalization';
import { DeletePeriodHistoryCommand } from '../../commands/DeletePeriodHistoryCommand';
import { askToDelete } from '../../components/loggingDeleteDialogRef';
import { useTellWriteOutcome } from '../../components/WriteOutcomeTeller';
import { useLoggingTabWithRadioGroup } from '../../hooks/useLoggingTabWithRadioGroup';
import { LoggingTabDataDeletePubSubData } from '../../messages/LoggingTabDataDeletePubSubData';
import { LoggingTabStateChangePubSubData } from '../../messages/LoggingTabStateChangePubSubData';
import { VireloLoggingId } from '../../model/VireloLoggingId';
import { writeOutcomeToast } from '../../model/writeOutcomeToast';
import { useLoggingCtaButtonStore } from '../../stores/useLoggingCtaButtonStore';
import { firstEntryOf, isOpeningShown, useLoggingStore } from '../../stores/useLoggingStore';
import { LoggingTabFrame, OPTIONS_MARGIN } from '../LoggingTabFrame';
import type { LoggingTabProps } from '../LoggingTabProps';
import { useOptionRows } from '../useOptionRows';
import { menstruationTypeOptions } from './SorMenstruationType';

/**
 * Reads the store through getState, so a call does not subscribe the component to changes. The
 * undefined check comes before Number because Number(undefined) is NaN; a stored "0" still gives
 * 0, the NoFlow answer, and not undefined.
 */
const storedFlow = () => {
  const value = firstEntryOf(useLoggingStore.getState().data, VireloLoggingId.Menstruation)?.data[0]?.data;
  return value === undefined ? undefined : Number(value);
};
/**
 * Builds a new list without this tab's id; an undefined list stays undefined.
 */
const without = (ids: string[] | undefined) => ids?.filter((id) => id !== VireloLoggingId.Menstruation);

/** The day's period flow: one answer, kept at the backend as the day's period record. */
export function MenstruationLoggingTab({ isTabVisible, navigateNextPage, date, tabId }: LoggingTabProps) {
  const commandBus = useService<CommandBus>('ICommandBus');
  const tell = useTellWriteOutcome();
  const { localize } = useLocalization();
  // The last argument yields no stored value here, where SingleChoiceLoggingTab passes a reader of
  // the store; the effect below fills the selection instead.
  const { selection, setSelection, onChange, exists, deleteData, setLoading } = useLoggingTabWithRadioGroup(
    tabId,
    date,
    isTabVisible,
    navigateNextPage,
    () => undefined,
  );
  const rows = useOptionRows(menstruationTypeOptions);

  // Loads the stored answer when the tab comes into view and empties the selection when it leaves.
  // SingleChoiceLoggingTab does its reload while hidden instead.
  useEffect(() => {
    setSelection(isTabVisible ? storedFlow() : undefined);
  }, [isTabVisible, setSelection]);

  const onDeletePress = async () => {
    // Read at press time, not from the last render, so a write that has just begun already stops
    // the delete.
    if (useLoggingCtaButtonStore.getState().loading) return;
    if ((await askToDelete()) !== true) return;
    setLoading(true);
    // Both are taken before the await: periodId picks the path, and opening is compared afterwards
    // with the one then shown.
    const { periodId, opening } = useLoggingStore.getState();
    if (periodId === undefined) {
      const isDeleted = await deleteData();
      if (isDeleted) setSelection(undefined);
      setLoading(false);
      return;
    }
    const command = new DeletePeriodHistoryCommand(periodId, date);
    await commandBus.sendAsync(command);
    setLoading(false);
    const toast = writeOutcomeToast(command, localize);
    // Either flag is enough to go on. When neither is true the entry stays in the store and the
    // user only gets the toast.
    if (command.result !== true && command.isKept !== true) {
      tell(toast);
      return;
    }
    // Answered after its opening closed: the sheet open now shows another day, or the day read anew.
    if (!isOpeningShown(opening)) {
      tell(toast);
      return;
    }
    // Kept on the device, the delete goes out by itself later: the entry is gone for the user now.
    const state = useLoggingStore.getState();
    // Picked up before setState removes the entry, since the delete message carries its old value.
    const deleted = firstEntryOf(state.data, VireloLoggingId.Menstruation);
    useLoggingStore.setState({
      data: state.data?.filter((entry) => entry.type !== VireloLoggingId.Menstruation),
      tabIdsWithData: without(state.tabIdsWithData),
      changedTabIds: without(state.changedTabIds),
      periodId: undefined,
    });
    // At once: deleting the last page's entry closes the sheet, and the toast must then go to the host.
    VireloPubSub.publishSync(
      new LoggingTabDataDeletePubSubData({ date, tabId, data: deleted?.data[0] ? [deleted.data[0].data] : undefined }),
    );
    VireloPubSub.publish(new LoggingTabStateChangePubSubData({ tabId }));
    setSelection(undefined);
    tell(toast);
  };

  return (
    <LoggingTabFrame
      tabId={tabId}
      questionKey="calendarScreen_loggingModal_tab_1_title_text"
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
