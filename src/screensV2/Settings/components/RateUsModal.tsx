/*
 * Shows a bottom modal with two answers and routes the user on from there. The two routes start at
 * different moments: the good answer calls showRateModal straight from Next, before the modal is
 * told to hide, while the other waits until the modal reports that it has hidden and then opens a
 * support ticket. Hiding also resets the state, so the next showing starts on GREAT with its
 * controls enabled.
 */
import { useNavigationState } from '@react-navigation/native';
import { useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { resolveService, useVireloToaster, type VireloModalRef } from 'virelo';
import { SorButton, SorDivider, SorModal, SorSelectionListItem, SorText } from '../../../components/SorComponents';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import type { IEventLogging } from '../../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../../services/analytics/SorFitnessEvents';
import { convert, convertY } from '../../../theme/AppUtils';
import { openNewTicket } from '../openNewTicket';

export enum RateUsOption {
  GREAT = 1,
  NOT_BAD = 2,
}

export interface RateUsModalProps {
  /**
   * Called from Next when GREAT is chosen; without it, Next only hides the modal.
   */
  showRateModal?: () => void;
  ref?: Ref<VireloModalRef>;
}

/**
 * Counted from the moment the modal reports itself hidden, not from the press on Next.
 */
const NEW_TICKET_DELAY_MS = 100;

/** Asks whether the user enjoys the app: yes leads to the store rating, "could be better" to support. */
export function RateUsModal({ showRateModal, ref }: RateUsModalProps) {
  const { getLocalizedString: t } = useTrmLocalization();
  const getColor = useThemeColor();
  const toaster = useVireloToaster();
  // The name of the route in focus, or undefined while there is no navigation state; it is sent as
  // the page of the analytics event.
  const routeName = useNavigationState((state) => state?.routes[state.index]?.name);
  const modal = useRef<VireloModalRef | null>(null);
  const [selected, setSelected] = useState(RateUsOption.GREAT);
  const [disabled, setDisabled] = useState(false);
  // Mirrors the selected option on every render, so onModalHide reads the latest answer even when
  // called through a closure from an earlier render.
  const selection = useRef(selected);
  selection.current = selected;

  // The modal needs two holders: the inner ref, through which Next hides it, and the caller's ref,
  // which may be a function, an object or absent.
  const setRefs = (value: VireloModalRef | null) => {
    modal.current = value;
    if (typeof ref === 'function') ref(value);
    else if (ref) ref.current = value;
  };

  const onOptionSelection = ({ id }: { id?: unknown }) => {
    if (!disabled) setSelected(id as RateUsOption);
  };

  const onNextPress = () => {
    if (disabled) return;
    // Locks the options and Next while the modal closes, so a second press cannot call
    // showRateModal again; onModalHide lifts the lock.
    setDisabled(true);
    if (selected === RateUsOption.GREAT && typeof showRateModal === 'function') showRateModal();
    modal.current?.hide();
  };

  const onModalShow = () => {
    resolveService<IEventLogging>('IEventLogging').logEvent({
      name: SorFitnessEvents.RATING_MODAL,
      params: { page: routeName },
    });
  };

  const onModalHide = () => {
    // For NOT_BAD the answer is 2 here; the state goes back to GREAT, 1, and the ticket opens 100
    // ms later because the test below uses this copy.
    const answer = selection.current;
    setDisabled(false);
    setSelected(RateUsOption.GREAT);
    if (answer === RateUsOption.NOT_BAD)
      setTimeout(() => {
        void openNewTicket(toaster, t, 'RateUsModal.showNewTicket');
      }, NEW_TICKET_DELAY_MS);
  };

  return (
    <SorModal
      ref={setRefs}
      position="bottom"
      testID="rateUsModal"
      accessibilityLabel={t('storeRatingSheet_text_TITLE_C')}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
    >
      <View style={[styles.content, { backgroundColor: getColor('white') }]}>
        <SorText variant="overlineRegular" color={getColor('dark40')}>
          {t('storeRatingSheet_text_RATE_US_UC')}
        </SorText>
        <SorText variant="headline2" color={getColor('dark10')} margin={{ top: convertY(8) }}>
          {t('storeRatingSheet_text_TITLE_C')}
        </SorText>
        <SorText variant="body1Regular" color={getColor('dark10')} margin={{ top: convertY(8) }}>
          {t('storeRatingSheet_text_DESCRIPTION_C')}
        </SorText>
        <View style={styles.options} testID="rateUsModal-great">
          <SorSelectionListItem
            type="radiobutton"
            id={RateUsOption.GREAT}
            label={t('storeRatingSheet_text_GREAT_C')}
            isSelected={selected === RateUsOption.GREAT}
            disabled={disabled}
            onPress={onOptionSelection}
          />
        </View>
        <SorDivider />
        <View testID="rateUsModal-notBad">
          <SorSelectionListItem
            type="radiobutton"
            id={RateUsOption.NOT_BAD}
            label={t('storeRatingSheet_text_COULD_BE_BETTER_C')}
            isSelected={selected === RateUsOption.NOT_BAD}
            disabled={disabled}
            onPress={onOptionSelection}
          />
        </View>
        <SorDivider />
        <SorButton
          size="large"
          testID="rateUsModal-next"
          title={t('howWasWorkoutScreen_text_NEXT')}
          margin={{ top: convertY(28) }}
          onPress={onNextPress}
        />
      </View>
    </SorModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: convertY(32), paddingHorizontal: convert(24) },
  options: { marginTop: convertY(12) },
});
