/*
 * Lets the user pick a reason for leaving a workout, then dispatches the cancellation with the
 * timing, step and origin held in the store. Both buttons end in the same submit, which sends and
 * then goes back. If the component unmounts before that while a held cancellation key exists, its
 * cleanup sends instead. A ref shared by the two paths records that sending has begun, so they
 * cannot both report the same cancellation.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, VireloTextOnlyButton } from 'virelo';
import { SorButton, SorText } from '../../components/SorComponents';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { useDisableBackButton } from '../../shell/hooks/useDisableBackButton';
import { useLegacyDispatch, useTypedSelector } from '../../store/useTypedSelector';
import { cancelWorkout } from '../../store/workout/workoutActions';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { CancelWorkoutReason } from './CancelWorkoutReason';
import { FeedbackRadioSection, type FeedbackRadioItem } from './FeedbackRadioSection';
import { workoutOriginType } from './workoutOriginType';

/**
 * The order here is the order of the rows on screen. Each entry ties a translation key to the enum
 * value that marks the row as chosen.
 */
const REASON_ROWS: ReadonlyArray<[string, CancelWorkoutReason]> = [
  ['cancelWorkoutScreen_text_EASY_C', CancelWorkoutReason.TooEasy],
  ['cancelWorkoutScreen_text_HARD_C', CancelWorkoutReason.TooHard],
  ['cancelWorkoutScreen_text_TIME_NOT_ENOUGH_C', CancelWorkoutReason.TimeNotEnough],
  ['cancelWorkoutScreen_text_DIDNT_LIKE_C', CancelWorkoutReason.DidntLike],
  ['cancelWorkoutScreen_text_EXPLORING_APP_C', CancelWorkoutReason.ExploringApp],
  ['cancelWorkoutScreen_text_OTHER_C', CancelWorkoutReason.Other],
];

/** Asks why the workout was left, then reports the cancellation once and goes back below the player. */
export function CancelWorkoutContent() {
  useDisableBackButton();
  const navigation = useNavigation();
  const dispatch = useLegacyDispatch();
  const { getLocalizedString: t } = useTrmLocalization();
  const { theme } = useTrmTheme();
  const timingInSeconds = useTypedSelector((state) => state.workout.timingInSeconds);
  const step = useTypedSelector((state) => state.workout.step);
  const returnScreen = useTypedSelector((state) => state.video.returnScreen);
  const workoutId = useTypedSelector((state) => state.explore.workoutWithId?.id) as string | undefined;
  const heldKey = useTypedSelector((state) => state.workout.heldCancellationKey);
  const [reason, setReason] = useState<CancelWorkoutReason | null>(null);
  const [isSent, setIsSent] = useState(false);
  // Stands beside isSent because a ref changes at once: a second tap in the same frame, or the
  // unmount cleanup, reads it without waiting for a render. The state exists to disable the
  // button.
  const sent = useRef(false);

  // Marks the cancellation as sent before dispatching, so an unmount caused by the dispatch or by
  // going back finds nothing left to do. The chosen reason is not part of the body, and an unknown
  // workout id goes out as an empty string.
  const send = () => {
    sent.current = true;
    const body = { timingInSeconds, workoutId: workoutId ?? '', step, type: workoutOriginType(returnScreen) };
    void dispatch(cancelWorkout(body, heldKey));
  };
  // The cleanup below is created once, with the first render's closure. Writing the latest `send`
  // and key into refs on each render lets it report the current timing and step instead of the
  // first ones.
  const sendRef = useRef(send);
  sendRef.current = send;
  const heldKeyRef = useRef(heldKey);
  heldKeyRef.current = heldKey;
  // Taken off screen without an answer (the stack was reset): the cancellation kept since the
  // confirm still goes now, not only at the next start.
  useEffect(
    () => () => {
      if (!sent.current && heldKeyRef.current) sendRef.current();
    },
    [],
  );

  // Serves Done and Skip alike, so skipping reports the same body as answering. Sending comes
  // before goBack, since leaving runs the cleanup, which must already see `sent` as true.
  const submit = () => {
    if (sent.current) return;
    setIsSent(true);
    send();
    if (navigation.canGoBack()) navigation.goBack();
  };

  // `key` changes its meaning here: in the pair it is the translation key, in the row it is the
  // reason that activeKey is compared with.
  const rows: FeedbackRadioItem<CancelWorkoutReason>[] = REASON_ROWS.map(([key, value]) => ({
    label: t(key),
    key: value,
  }));

  return (
    <View style={styles.content} testID="cancelWorkoutScreen">
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false} bounces={false}>
        <SorText testID="cancelWorkoutScreen-title" variant="headline2" color={theme.dark10}>
          {t('cancelWorkoutScreen_text_TITLE_C')}
        </SorText>
        <View style={styles.reasons}>
          <FeedbackRadioSection
            testID="cancelWorkoutScreen-reasons"
            customKey="cancelReason"
            data={rows}
            activeKey={reason}
            onChange={(item) => setReason(item.key)}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <SorButton
          testID="cancelWorkoutScreen-done"
          size="large"
          title={t('cancelWorkoutScreen_text_DONE_C')}
          disabled={reason === null || reason < 0 || isSent}
          onPress={submit}
        />
        <View testID="cancelWorkoutScreen-skip" style={styles.skip}>
          <VireloTextOnlyButton title={t('cancelWorkoutScreen_skip_text_UC')} onPress={submit} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: scaleWidth(24), paddingBottom: scaleHeight(16) },
  list: { flex: 1 },
  reasons: { marginTop: scaleHeight(24) },
  bottom: { paddingTop: scaleHeight(16) },
  skip: { marginTop: scaleHeight(12), alignItems: 'center' },
});
