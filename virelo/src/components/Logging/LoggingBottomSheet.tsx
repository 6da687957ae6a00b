import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useService } from '../../container/VireloDependencyContainer';
import type { CommandBus } from '../../commands/CommandBus';
import { useLocalization } from '../../localization/useLocalization';
import { VireloPubSub } from '../../pubsub/VireloPubSub';
import { scaleHeight } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { useCoverBackButton } from '../../hooks/useHardwareBackButton';
import { MODAL_LEAVES_BACK_PRESS } from '../VireloModal/modalLeavesBackPress';
import { useModalFocus } from '../VireloModal/useModalFocus';
import { useVireloToaster } from '../VireloToaster/ToasterProvider';
import { saveMomentFor } from './commands/dayWindow';
import { deleteTakenOut } from './commands/dayLogWrites';
import { InsertMultipleLogCommand } from './commands/InsertMultipleLogCommand';
import { logDataItemsOf, type LogDataItem } from './commands/LogDataItem';
import { answerMessage } from './commands/periodBackend';
import { HandleComponent } from './components/HandleComponent';
import { LoggingDeleteDialog } from './components/LoggingDeleteDialog';
import { WriteOutcomeTeller } from './components/WriteOutcomeTeller';
import { LoggingBottomSheetClosedPubSubData } from './messages/LoggingBottomSheetClosedPubSubData';
import { LoggingBottomSheetOpenedPubSubData } from './messages/LoggingBottomSheetOpenedPubSubData';
import { LoggingTabDataUpdatePubSubData } from './messages/LoggingTabDataUpdatePubSubData';
import type {
  LoggingBottomSheetConfig,
  LoggingBottomSheetProps,
  LoggingBottomSheetRef,
} from './model/LoggingBottomSheetConfig';
import type { LogEntry } from './model/LogEntry';
import { loggingBottomSheetRef } from './model/loggingBottomSheetRef';
import { writeOutcomeToast, type WriteOutcomeToast } from './model/writeOutcomeToast';
import { LoggingNavigation } from './screens/LoggingNavigation';
import { useLoggingBottomSheetPropsStore } from './stores/useLoggingBottomSheetPropsStore';
import { INITIAL_LOGGING_CTA_BUTTON_STATE, useLoggingCtaButtonStore } from './stores/useLoggingCtaButtonStore';
import { INITIAL_LOGGING_STATE, useLoggingStore } from './stores/useLoggingStore';

const SLIDE_MS = 800;
let openingCount = 0;

/** Starts a new opening of the day's store: a write's answer from an earlier one leaves it alone. */
function startOpening(): void {
  openingCount += 1;
  useLoggingStore.setState({ opening: openingCount });
}

/** Each text once: a delete and the save after it, both kept on the device, tell the same. */
function distinctByText(toasts: ReadonlyArray<WriteOutcomeToast | null>): WriteOutcomeToast[] {
  const distinct: WriteOutcomeToast[] = [];
  for (const toast of toasts) {
    if (toast && !distinct.some((shown) => shown.message === toast.message)) distinct.push(toast);
  }
  return distinct;
}

/**
 * The daily log of one day, opened by the host through its handle. The day's changes are saved in one
 * request when the sheet closes. A failed save is told in a toast and the sheet closes all the same:
 * a host that keeps writes on the device keeps the day there, sends it again later and shows it at the
 * next opening, so the user is never held in the sheet and nothing typed is lost.
 */
export function LoggingBottomSheet({ ref, ...props }: LoggingBottomSheetProps & { ref?: Ref<LoggingBottomSheetRef> }) {
  const commandBus = useService<CommandBus>('ICommandBus');
  const { getColor } = useThemeValueProvider();
  const { localize } = useLocalization();
  // The host's toaster, drawn above the sheet: a toast told in the sheet outlives its close.
  const hostToaster = useVireloToaster();
  // What the writes in the sheet told while its close was running: the close tells it on the host.
  const toldDuringClose = useRef<WriteOutcomeToast[]>([]);
  const [config, setConfig] = useState<LoggingBottomSheetConfig | undefined>(undefined);
  const [isVisible, setIsVisible] = useState(false);
  // The keyboard goes into the sheet as it opens and back to what opened it once it has closed.
  const focus = useModalFocus(isVisible);
  const setSheetContent = (node: unknown) => {
    focus.contentRef(node);
    // The platform's modal is a layer of its own at the body's level, which covers the page beside it.
    focus.layerRef(Platform.OS === 'web' && node ? (node as HTMLElement).closest('body > *') : null);
  };
  const configRef = useRef(config);
  configRef.current = config;
  const visibleRef = useRef(isVisible);
  visibleRef.current = isVisible;
  const isClosedByHide = useRef(false);
  // One close per opening: a second close while the first saves, or after it, would save the day and
  // tell the host twice. `show` (and a reopening `updateTabIds`) starts a new opening.
  const isClosing = useRef(false);
  const isClosed = useRef(false);
  const latestProps = useRef(props);
  latestProps.current = props;

  useEffect(() => {
    useLoggingBottomSheetPropsStore.getState().set(props);
    // The store holds the props object; a new one arrives with every change the host makes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.onClose, props.onCustomizeButtonPress, props.unitType, props.gender, props.renderSummaryHeader]);

  /**
   * Saves the day; `told` is null when it was saved or had nothing to save, else what to tell, and
   * `stored` the entries the service now holds from this save.
   */
  const save = async (day: Date): Promise<{ told: WriteOutcomeToast | null; stored?: readonly LogEntry[] }> => {
    const { changedTabIds, data } = useLoggingStore.getState();
    if (!changedTabIds || !data) return { told: null };
    const date = saveMomentFor(day);
    const payload: LogDataItem[] = logDataItemsOf(data);
    const command = new InsertMultipleLogCommand({ data: payload, date });
    await commandBus.sendAsync(command);
    if (command.result !== true) {
      // With nothing to send there is nothing to lose, and nothing to tell.
      if (payload.length === 0) return { told: null };
      return { told: writeOutcomeToast(command, localize) };
    }
    VireloPubSub.publish(new LoggingTabDataUpdatePubSubData({ date, tabIds: changedTabIds, data: payload }));
    return { told: null, stored: data };
  };

  /**
   * The sheet stays open while the day is saved, and the user may go on changing it: what changed
   * meanwhile is saved after it, and a log taken out of what was just stored is deleted, so the
   * service ends on the day as the user left it.
   */
  const saveUntilSettled = async (day: Date): Promise<WriteOutcomeToast | null> => {
    let sent = useLoggingStore.getState().data;
    let outcome = await save(day);
    let refusedDelete: WriteOutcomeToast | null = null;
    while (useLoggingStore.getState().data !== sent) {
      const stored = outcome.stored ?? [];
      sent = useLoggingStore.getState().data;
      const takenOut = stored.map((entry) => entry.type).filter((type) => !sent?.some((entry) => entry.type === type));
      for (const type of new Set(takenOut)) {
        const answer = await deleteTakenOut(day, type);
        if (!answer.isSuccessful)
          refusedDelete = writeOutcomeToast({ result: false, errorMessage: answerMessage(answer) }, localize);
      }
      outcome = await save(day);
    }
    return outcome.told ?? refusedDelete;
  };

  const runCloseSteps = async () => {
    const current = configRef.current;
    if (!current || isClosing.current || isClosed.current) return;
    isClosing.current = true;
    const isByHide = isClosedByHide.current;
    let failure: WriteOutcomeToast | null = null;
    try {
      if (!isByHide) failure = await saveUntilSettled(current.date);
    } catch {
      // A host without the save handler: the close ends here, and the day stays in the sheet.
      isClosing.current = false;
      return;
    }
    isClosing.current = false;
    isClosed.current = true;
    const told = distinctByText([failure, ...toldDuringClose.current]);
    toldDuringClose.current = [];
    for (const toast of told) hostToaster.show(toast);
    latestProps.current.onClose?.(current.date, isByHide);
    VireloPubSub.publish(
      new LoggingBottomSheetClosedPubSubData({ isClosedByHideFunction: isByHide, date: current.date }),
    );
    isClosedByHide.current = false;
    setIsVisible(false);
  };
  // The back button (Escape in the browser) closes the sheet as a tap beside it does.
  useCoverBackButton(() => {
    void runCloseSteps();
    return true;
  }, isVisible);

  /**
   * A write's answer is told on the host's toaster, whether the sheet is open, closed or opened again.
   * While the sheet closes it waits for the close, which tells it once with the save's outcome:
   * deleting the last page's entry closes the sheet at once.
   */
  const tellWriteOutcome = useCallback(
    (toast: WriteOutcomeToast) => {
      if (isClosing.current) toldDuringClose.current.push(toast);
      else hostToaster.show(toast);
    },
    [hostToaster],
  );

  const show = (next: LoggingBottomSheetConfig) => {
    isClosing.current = false;
    isClosed.current = false;
    toldDuringClose.current = [];
    startOpening();
    setConfig(next);
    setIsVisible(true);
    VireloPubSub.publish(new LoggingBottomSheetOpenedPubSubData());
  };
  const updateTabIds = (customLoggingTabIds: string[] | null | undefined) => {
    if (!configRef.current) return;
    // Reopening a closed sheet is a new opening; during a running close it stays that close's.
    if (!isClosing.current && isClosed.current) {
      isClosed.current = false;
      startOpening();
    }
    setConfig({ ...configRef.current, customLoggingTabIds });
    setIsVisible(true);
  };
  const resetBottomSheetState = () => {
    setConfig(undefined);
    useLoggingCtaButtonStore.setState(INITIAL_LOGGING_CTA_BUTTON_STATE, true);
    useLoggingBottomSheetPropsStore.getState().reset();
    useLoggingStore.setState(INITIAL_LOGGING_STATE, true);
  };
  const getCurrentConfig = () => configRef.current;

  const hostHandle: LoggingBottomSheetRef = {
    show,
    updateTabIds,
    resetBottomSheetState,
    getCurrentConfig,
    hide: () => {
      if (!configRef.current || !visibleRef.current || isClosed.current) return;
      // During a running close its save goes on: the day is saved or kept, never dropped.
      if (isClosing.current) return;
      isClosedByHide.current = true;
      void runCloseSteps();
    },
  };
  useImperativeHandle(ref, () => hostHandle);

  useEffect(() => {
    const handle: LoggingBottomSheetRef = { ...hostHandle, hide: () => void runCloseSteps() };
    loggingBottomSheetRef.current = handle;
    return () => {
      if (loggingBottomSheetRef.current === handle) loggingBottomSheetRef.current = null;
    };
  });

  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      aria-label={localize('calendarScreen_dayDetail_title_text')}
      customBackdrop={
        // A tap beside the sheet closes it; keyboards and readers close it with the back button.
        <Pressable
          aria-hidden
          focusable={false}
          tabIndex={-1}
          style={styles.backdrop}
          onPress={() => void runCloseSteps()}
        />
      }
      backdropOpacity={0.6}
      backdropTransitionOutTiming={0}
      propagateSwipe
      onBackButtonPress={MODAL_LEAVES_BACK_PRESS}
      onModalShow={focus.focusContent}
    >
      <View ref={setSheetContent} style={styles.content}>
        <WriteOutcomeTeller tell={tellWriteOutcome}>
          <View style={styles.sheet} testID={props.testID ?? 'loggingBottomSheet'}>
            <HandleComponent />
            <View style={[styles.card, { backgroundColor: getColor('globalUiOpacityWhite') }]}>
              {config ? (
                <LoggingNavigation
                  date={config.date}
                  availableLoggingTabIds={config.availableLoggingTabIds}
                  customLoggingTabIds={config.customLoggingTabIds}
                  initialTabId={config.initialTabId}
                  onCustomizeButtonPress={props.onCustomizeButtonPress}
                />
              ) : null}
            </View>
            <LoggingDeleteDialog />
          </View>
        </WriteOutcomeTeller>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, marginTop: scaleHeight(24), justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'black' },
  content: { flex: 1 },
  sheet: { flex: 1 },
  card: { flex: 1, overflow: 'hidden', borderTopStartRadius: 12, borderTopEndRadius: 12 },
});
