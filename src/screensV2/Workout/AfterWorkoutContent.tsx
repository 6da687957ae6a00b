/*
 * Draws the page shown when a workout ends: the title and minutes, a rating, a second question
 * when the rating is hard, and the two ways out. Store values settle the title, the screen to go
 * back to and which completion the answer belongs to. Submit and close both go through `send`,
 * which dispatches one request and hands its outcome to a callback, and `leave` is the exit they
 * share. The `sending` ref is the lock between them: while it is set, neither starts another
 * request and the rows ignore taps.
 */
import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  IcCircularCheck,
  IcClose,
  resolveService,
  scaleHeight,
  scaleWidth,
  useVireloControlName,
  useVireloToaster,
  VireloEmojiIcon,
  VireloEmojis,
} from 'virelo';
import { SorButton, SorDivider, SorText, SorTouchable } from '../../components/SorComponents';
import { pluralFormKey, type PluralFormKeys } from '../../localization/pluralFormKey';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import type { IEventLogging } from '../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../services/analytics/SorFitnessEvents';
import { SorWorkoutFeedbackHardReason } from '../../shell/enums/SorWorkoutFeedbackHardReason';
import { SorWorkoutFeedbackRating } from '../../shell/enums/SorWorkoutFeedbackRating';
import { useDisableBackButton } from '../../shell/hooks/useDisableBackButton';
import { Screens } from '../../shell/navigation/Screens';
import { setRatePopup } from '../../store/app/appActions';
import { errorTextOf } from '../../store/api/showErrorMessage';
import { useLegacyDispatch, useTypedSelector } from '../../store/useTypedSelector';
import { completeWorkoutFeedback, type WorkoutRequestOutcome } from '../../store/workout/workoutActions';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { planWorkoutTitleKey } from '../Journey/journeyFirstView';
import { FeedbackRadioSection, type FeedbackRadioItem } from './FeedbackRadioSection';
import { FEEDBACK_CLOSE_ICON_SIZE, FEEDBACK_CLOSE_PADDING, FEEDBACK_TOAST_TOP_OFFSET } from './feedbackScreenLayout';

/**
 * Names for the analytics event, not for the request, which carries the enum values. The entry for
 * a hard rating is what remains when the reason is not poor condition; `submit` picks the other
 * name itself.
 */
const RESULT_OF_RATING: Record<SorWorkoutFeedbackRating, string> = {
  [SorWorkoutFeedbackRating.EASY]: 'easy',
  [SorWorkoutFeedbackRating.GOOD]: 'good',
  [SorWorkoutFeedbackRating.HARD]: 'hardPower',
};

/**
 * Resolving the service and logging both sit in the try, so a throw from either ends here.
 * `submit` calls this after taking the lock and before sending: an error that got out would leave
 * the page locked with no request on its way.
 */
function logEvent(name: string, params?: Record<string, string>): void {
  try {
    resolveService<IEventLogging>('IEventLogging').logEvent(params ? { name, params } : { name });
  } catch {
    // analytics not registered
  }
}

/**
 * `pluralFormKey` picks one of these by the app's language and the minute count. Whichever is
 * picked gets the same two arguments in the same order, the title and then the localized minutes.
 */
const DESCRIPTION_KEYS: PluralFormKeys = {
  one: 'afterWorkoutScreen_text_DESCRIPTION_ONE_C',
  two: 'afterWorkoutScreen_text_DESCRIPTION_TWO_C',
  few: 'afterWorkoutScreen_text_DESCRIPTION_FEW_C',
  other: 'afterWorkoutScreen_text_DESCRIPTION_C',
};

/** What the prepare screen of a plan workout was opened with. */
interface PlanWorkoutParams {
  workout?: { zone?: number };
  /**
   * Compared with `true` where it is used, so a missing value counts as no intro.
   */
  isIntro?: boolean;
}

/** Minutes of the movement part, rounded, at least one. */
export const shownMinutes = (seconds: number | undefined) => Math.max(1, Math.round((seconds ?? 0) / 60));

/**
 * Congratulates the user, asks how the workout felt and sends the answer, then returns to where the
 * workout was started. Closing sends the same request with empty answers.
 */
export function AfterWorkoutContent() {
  // With the back button off, the page is left through `submit` or `close`, and both send a
  // request first.
  useDisableBackButton();
  const navigation = useNavigation<{
    navigate(route: string, params?: object, options?: { pop: boolean; merge: boolean }): void;
  }>();
  const dispatch = useLegacyDispatch();
  const { getLocalizedString: t, convertToLocalizedNumber, appLanguage } = useTrmLocalization();
  const closeName = useVireloControlName('close');
  const { theme } = useTrmTheme();
  const { showErrorMessage, show: showToast } = useVireloToaster();
  const returnScreen = useTypedSelector((state) => state.video.returnScreen) ?? '';
  const counter = useTypedSelector((state) => state.video.counter);
  const title = useTypedSelector((state) => state.explore.workoutWithId?.title) as string | undefined;
  const gender = useTypedSelector((state) => state.user.userDetail?.gender);
  // A plan workout goes by the name the Journey and the prepare screen below show, in the app's
  // language; the catalogue's title is the English one.
  const planWorkout = useNavigationState(
    (state) =>
      state?.routes.find((route) => route.name === Screens.PREPARE_WORKOUT)?.params as PlanWorkoutParams | undefined,
  );
  // Both conditions are needed: a prepare screen may be among the routes although the workout was
  // started elsewhere, and its params may lack a workout. In either case the catalogue's title is
  // shown, or an empty text when there is none.
  const shownTitle =
    returnScreen === Screens.PREPARE_WORKOUT && planWorkout?.workout
      ? t(planWorkoutTitleKey(planWorkout.workout.zone, gender, planWorkout.isIntro === true))
      : (title ?? '');
  // The counter is read as seconds: 89 gives 1, 90 gives 2, and 0 or a missing counter gives 1.
  // The same number picks the plural form and is printed, so the two agree.
  const minutes = shownMinutes(counter);
  const completionId = useTypedSelector((state) => state.workout.idToSendWorkoutFeedback);
  // Set while the completion waits on the phone for a later send; the rating then waits behind it.
  const pendingCompletionKey = useTypedSelector((state) => state.workout.pendingCompletionKey);
  // Holds the last key seen, so the answer can still be tied to the waiting completion after the
  // store has cleared the key.
  const pendingCompletion = useRef(pendingCompletionKey);
  if (pendingCompletionKey) pendingCompletion.current = pendingCompletionKey;
  // A refused answer clears the id in the store; a second try must still name the same completion.
  const feedbackId = useRef<string | null>(completionId);
  // Only a non-empty id replaces the held one: after 'a1' and then null the ref still says 'a1',
  // while a later 'b2' takes over.
  if (completionId) feedbackId.current = completionId;

  const [rating, setRating] = useState<SorWorkoutFeedbackRating | null>(null);
  // Not cleared when the rating changes. A user who goes from hard to good and back finds the
  // earlier reason still chosen; `submit` leaves it out for the other ratings.
  const [hardReason, setHardReason] = useState<SorWorkoutFeedbackHardReason | null>(null);
  const [isSending, setIsSending] = useState(false);
  // The state above redraws the button, but only with the next render. The ref changes at once, so
  // a second tap before that render is stopped too.
  const sending = useRef(false);
  const ratingRef = useRef(rating);
  // `leave` runs in a callback made by an earlier render, whose own `rating` is fixed. Through the
  // ref it reads the one rendered last.
  ratingRef.current = rating;

  const leave = () => {
    // The popup is asked for before navigating, and only for a good rating on a workout not
    // started from the prepare screen. The check reads the chosen row, not the sent answer, so
    // closing with good chosen counts as well.
    if (returnScreen !== Screens.PREPARE_WORKOUT && ratingRef.current === SorWorkoutFeedbackRating.GOOD) {
      dispatch(setRatePopup(true));
    }
    // Back to the screen the workout was started from, closing everything above it; that screen keeps
    // its own params (the prepare screen reads its workout from them).
    const target = returnScreen === Screens.PREPARE_WORKOUT ? Screens.PREPARE_WORKOUT : Screens.MAIN_TAB;
    navigation.navigate(target, undefined, { pop: true, merge: true });
  };

  const send = (
    feedback: number | null,
    feedbackHardReason: number | null,
    onDone: (outcome: WorkoutRequestOutcome) => void,
  ) => {
    // A known id names the completion and the last argument is null. Without one, the key of the
    // waiting completion goes along instead. The refs are read at the time of sending, so a retry
    // uses the newest values.
    void dispatch(
      completeWorkoutFeedback(
        { id: feedbackId.current ?? '', place: null, feedback, feedbackHardReason },
        onDone,
        feedbackId.current ? null : pendingCompletion.current,
      ),
    );
  };

  // The answer on its way is the one the rows show until it ends: a row tapped meanwhile would show a
  // choice that is never sent.
  const choose = (apply: () => void) => {
    if (!sending.current) apply();
  };

  const submit = () => {
    // A hard rating without a reason is not stopped here; the button's `isComplete` holds it back.
    // The null check also narrows `rating` for the lookups below.
    if (sending.current || rating === null) return;
    sending.current = true;
    setIsSending(true);
    // A reason chosen earlier may still be in the state. Hard with poor condition, changed to
    // good, sends good with a null reason and logs 'good'.
    const reason = rating === SorWorkoutFeedbackRating.HARD ? hardReason : null;
    // Hard with poor condition logs 'hardCondition', hard with the other reason logs 'hardPower',
    // and the other ratings take their name from the table.
    const result =
      rating === SorWorkoutFeedbackRating.HARD && reason === SorWorkoutFeedbackHardReason.POOR_CONDITION
        ? 'hardCondition'
        : RESULT_OF_RATING[rating];
    // Logged for each attempt, before the outcome is known, so a retry after a failure logs again.
    logEvent(SorFitnessEvents.WORKOUT_FEEDBACK, { result });
    send(rating, reason, (outcome) => {
      if (outcome.isSuccessful) {
        leave();
        return;
      }
      if (outcome.isPending) {
        // Kept on the phone; the user heard so already when the completion itself was kept.
        if (!pendingCompletion.current)
          showToast({
            type: 'info',
            message: t('afterWorkoutScreen_text_SAVED_OFFLINE_C'),
            topOffset: FEEDBACK_TOAST_TOP_OFFSET,
          });
        // A kept answer ends the page just as a delivered one does. The lock stays set on both
        // paths, so no tap can send a second answer while the page goes away.
        leave();
        return;
      }
      // The answer did not arrive: the user keeps the choices and may send them again or close.
      showErrorMessage(errorTextOf(outcome.error) || t('global_iapErrorMessage_text'));
      // Only a failure gives the lock back. Both must be reset: the ref lets taps through again,
      // the state enables the button and stops its loading look.
      sending.current = false;
      setIsSending(false);
    });
  };

  const close = () => {
    if (sending.current) return;
    logEvent(SorFitnessEvents.WORKOUT_FEEDBACK_CLOSED);
    sending.current = true;
    setIsSending(true);
    // `leave` is the callback itself and ignores the outcome, so a failed request does not hold
    // the user here as it does in `submit`.
    send(null, null, leave);
  };

  // Built on each render, so the labels follow the current language. `as const` keeps every row a
  // tuple; without it the key, emoji and label would merge into one union type.
  const ratings: FeedbackRadioItem<SorWorkoutFeedbackRating>[] = [
    [SorWorkoutFeedbackRating.EASY, VireloEmojis.slightlySmiling, 'afterWorkoutScreen_text_EASY_C'] as const,
    [SorWorkoutFeedbackRating.GOOD, VireloEmojis.thumbsUp, 'afterWorkoutScreen_text_GOOD_C'] as const,
    [SorWorkoutFeedbackRating.HARD, VireloEmojis.blueFace, 'afterWorkoutScreen_text_HARD_C'] as const,
  ].map(([key, emoji, label]) => ({ key, label: t(label), Icon: <VireloEmojiIcon emoji={emoji} size="medium" /> }));
  const reasons: FeedbackRadioItem<SorWorkoutFeedbackHardReason>[] = [
    { key: SorWorkoutFeedbackHardReason.TRAINING_WAS_HARD, label: t('afterWorkoutScreen_text_DIFFICULT_C') },
    { key: SorWorkoutFeedbackHardReason.POOR_CONDITION, label: t('afterWorkoutScreen_text_CONDITION_POOR_C') },
  ];
  // Nothing chosen gives false, easy or good gives true, and hard gives true only once a reason is
  // chosen.
  const isComplete = rating !== null && (rating !== SorWorkoutFeedbackRating.HARD || hardReason !== null);

  return (
    <View style={styles.content} testID="afterWorkoutScreen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.scroll}
        testID="afterWorkoutScreen-scroll"
      >
        <IcCircularCheck size="massive" fillColor={theme.success} color={theme.white} />
        <SorText
          testID="afterWorkoutScreen-title"
          variant="headline2"
          color={theme.dark10}
          margin={{ top: scaleHeight(16) }}
        >
          {t('afterWorkoutScreen_text_WELL_DONE_C')}
        </SorText>
        <SorText testID="afterWorkoutScreen-description" variant="body1Regular" margin={{ top: scaleHeight(8) }}>
          {t(pluralFormKey(DESCRIPTION_KEYS, appLanguage, minutes), [shownTitle, convertToLocalizedNumber(minutes)])}
        </SorText>
        <SorDivider margin={{ top: scaleHeight(24) }} />
        <SorText variant="overlineRegular" margin={{ top: scaleHeight(24), bottom: scaleHeight(8) }}>
          {t('afterWorkoutScreen_text_HOW_WAS_IT_UC')}
        </SorText>
        <FeedbackRadioSection
          testID="afterWorkoutScreen-ratings"
          customKey="rating"
          data={ratings}
          activeKey={rating}
          onChange={(item) => choose(() => setRating(item.key))}
        />
        {rating === SorWorkoutFeedbackRating.HARD ? (
          <>
            <SorText variant="overlineRegular" margin={{ top: scaleHeight(24), bottom: scaleHeight(8) }}>
              {t('afterWorkoutScreen_text_WHY_HARD_UC')}
            </SorText>
            <FeedbackRadioSection
              testID="afterWorkoutScreen-reasons"
              customKey="hardReason"
              data={reasons}
              activeKey={hardReason}
              onChange={(item) => choose(() => setHardReason(item.key))}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: theme.white }]}>
        <SorButton
          testID="afterWorkoutScreen-complete"
          size="large"
          title={t('afterWorkoutScreen_text_COMPLETE_C')}
          disabled={!isComplete || isSending}
          loading={isSending}
          onPress={submit}
        />
      </View>
      <View style={styles.close}>
        <SorTouchable
          testID="afterWorkoutScreen-close"
          accessibilityRole="button"
          aria-label={closeName}
          onPress={close}
          style={styles.closeArea}
        >
          <IcClose size={FEEDBACK_CLOSE_ICON_SIZE} />
        </SorTouchable>
      </View>
    </View>
  );
}

/**
 * The bottom bar lies over the scroll view, so the extra `paddingBottom` lets the last row scroll
 * clear of it; it overrides `padding` on that side only. `start` and `end` mirror the layout in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { padding: scaleWidth(24), paddingBottom: scaleHeight(74) + scaleWidth(24) },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: scaleWidth(24), paddingTop: scaleHeight(8) },
  close: { position: 'absolute', top: 0, end: 0 },
  closeArea: { padding: FEEDBACK_CLOSE_PADDING },
});
