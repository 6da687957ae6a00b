/*
 * Loads the record of one exercise and shows it under a preview taken from the route's item. The
 * item supplies the title, the picture and the id to ask for, while the loaded record supplies the
 * texts. The record is stored first and the loading view falls only after the picture has been
 * cached or has failed to be. Since the record's shape is not guaranteed, each text is checked
 * before it is drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { VireloStatusBar } from 'virelo';
import { TrmText } from '../../components/Trm/TrmText';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { hexToRgba } from '../../services/helpers/colorHelpers';
import { getExerciseInfo, resetExercise } from '../../store/exerciseInfo/exerciseInfoActions';
import { useLegacyDispatch } from '../../store/useTypedSelector';
import { convert, convertY } from '../../theme/AppUtils';
import { fonts } from '../../theme/appFonts';
import { normalize } from '../../theme/fontHelpers';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { windowBound } from '../../theme/windowBound';
import { LoadingAnimation } from '../Journey/components/LoadingAnimation';
import { cacheImages, type WorkoutExercise } from '../Workout/model';
import { PreviewPlayer, type PreviewPlayerHandle } from '../Workout/player/PreviewPlayer';
import { exerciseIdOf } from './model/exerciseIdOf';

/**
 * Only the header title is set from here.
 */
interface NavigationLike {
  setOptions(options: object): void;
}

/**
 * The ids are left unknown because exerciseIdOf works out which one to ask with. The open index
 * signature lets the item carry further fields on to the preview player.
 */
interface ExerciseItem {
  exerciseId?: unknown;
  id?: unknown;
  title?: string;
  images?: { rectangle?: string };
  [field: string]: unknown;
}

/**
 * The expected shape only: the record is cast to it without a check, so the rendering tests each
 * field itself.
 */
interface ExerciseInfo {
  description?: string | null;
  instructions?: unknown;
  tips?: string | null;
}

// An instruction is a text; anything else in the list (null, a record) would read "null" or "[object Object]".
const isInstructionText = (instruction: unknown): instruction is string | number =>
  typeof instruction === 'string' || (typeof instruction === 'number' && Number.isFinite(instruction));

/** One exercise: its looping preview, description, numbered instructions and tip. */
export function ExerciseInfoScreen() {
  const navigation = useNavigation<NavigationLike>();
  // Without params the item is an empty object, so the title is undefined and the picture step
  // below fails into its catch.
  const item = ((useRoute().params as { item?: ExerciseItem } | undefined)?.item ?? {}) as ExerciseItem;
  const dispatch = useLegacyDispatch();
  const { theme } = useTrmTheme();
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  const [isLoading, setIsLoading] = useState(true);
  // Held in local state, so the rendering here does not read the exercise from the store.
  const [exercise, setExercise] = useState<ExerciseInfo | null>(null);
  const player = useRef<PreviewPlayerHandle>(null);

  // Sets the header title before the request, so it shows during the loading too. The flag raised
  // here is shared by the request's callback, the picture step and the cleanup.
  useEffect(() => {
    navigation.setOptions({ title: item.title });
    let alive = true;
    void dispatch(
      getExerciseInfo(
        exerciseIdOf(item),
        (record) => {
          // Stored before the pictures are cached, but not yet visible, because isLoading still
          // holds the loading view.
          setExercise(record as ExerciseInfo);
          void (async () => {
            try {
              // The assertion after images is gone at run time, so an item without images throws
              // here. That happens inside the try, which makes it the same case as a failed
              // download.
              await cacheImages([item.images!.rectangle]);
            } catch {
              // a record without pictures shows its texts all the same
            }
            // Reached whether the caching worked or threw, so a missing picture cannot hold the
            // texts back.
            if (alive) setIsLoading(false);
          })();
        },
        // A screen left before the answer came takes neither its record nor its failure alert.
        () => alive,
      ),
    );
    // Lowering the flag first makes any answer still on its way count as late; the reset then
    // clears the exercise held in the store.
    return () => {
      alive = false;
      dispatch(resetExercise());
    };
    // Mount only: the route's item does not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both conditions are needed: isLoading covers the wait for the picture, and the check on
  // exercise keeps the loading view when the answer held no record, so the code below can read its
  // fields.
  if (isLoading || !exercise) {
    return (
      <View testID="exerciseInfo-loading" style={[styles.screen, { backgroundColor: theme.white }]}>
        <VireloStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <LoadingAnimation bgColor={theme.white} darkMode changeStatusBar={false} height="100%" />
      </View>
    );
  }

  // Filtered before numbering, so the steps have no gaps: 'Stand', null, 'Squat' becomes 1 Stand
  // and 2 Squat. A finite number such as 5 is kept and printed as "5", while NaN is dropped. A
  // value that is not a list gives no steps, and the whole section with its title is left out.
  const instructions = Array.isArray(exercise.instructions) ? exercise.instructions.filter(isInstructionText) : [];
  // A description or tip that is no text (a record, a number) is left out; a record would break the screen.
  const description = typeof exercise.description === 'string' ? exercise.description : '';
  // An empty text counts as missing below, so the label is never shown without a tip after it.
  const tip = typeof exercise.tips === 'string' ? exercise.tips : '';
  // Shared by the texts on this screen apart from the step numbers, which use the same colour as
  // the fill of their circle.
  const textColor = { color: theme.primaryTitleColor };
  return (
    <View testID="exerciseInfo" style={styles.screen}>
      <VireloStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: hexToRgba(theme.white, 0.96) }}
        contentContainerStyle={styles.content}
      >
        <View style={styles.preview}>
          <PreviewPlayer
            ref={player}
            testID="exerciseInfo-preview"
            item={item as unknown as WorkoutExercise}
            index={0}
            refs={[player.current]}
            isImagesCached
            isBigVersion
            disableTitle
            style={styles.previewPlayer}
          />
        </View>
        {description ? (
          <TrmText testID="exerciseInfo-description" style={[styles.description, textColor]}>
            {description}
          </TrmText>
        ) : null}
        {instructions.length > 0 ? (
          <View testID="exerciseInfo-instructions">
            <TrmText style={[styles.instructionsTitle, textColor]}>
              {getLocalizedString('exerciseInfoScreen_text_INSTRUCTIONS')}
            </TrmText>
            {instructions.map((instruction, index) => (
              <View
                key={index}
                testID={`exerciseInfo-instruction-${index}`}
                style={[styles.instruction, index > 0 ? styles.instructionGap : undefined]}
              >
                <View
                  testID={`exerciseInfo-stepNumber-${index}`}
                  style={[styles.number, { backgroundColor: theme.primaryTitleColor }]}
                >
                  <TrmText style={styles.numberText}>{convertToLocalizedNumber(index + 1)}</TrmText>
                </View>
                <TrmText style={[styles.instructionText, textColor]}>{String(instruction)}</TrmText>
              </View>
            ))}
          </View>
        ) : null}
        {tip ? (
          <TrmText testID="exerciseInfo-tip" style={[styles.tip, textColor]}>
            <Text style={styles.tipLabel}>{getLocalizedString('exerciseInfoScreen_text_TIP')}</Text>
            {tip}
          </TrmText>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The preview frame and the player have the same size, 335 by 459, so the player fills the frame
 * exactly. The step number's radius of 7.5 is half its side of 15, which makes it a circle. The
 * instruction text takes the remaining width, so long steps wrap beside their number instead of
 * under it.
 */
const styles = StyleSheet.create({
  screen: windowBound,
  content: { paddingBottom: convert(50) },
  preview: { marginTop: convertY(23), alignSelf: 'center', width: convert(335), height: convert(459) },
  previewPlayer: { width: convert(335), height: convert(459) },
  description: {
    fontFamily: fonts.Inter.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(21),
    marginTop: convert(20),
    marginHorizontal: convert(20),
  },
  instructionsTitle: {
    fontFamily: fonts.Inter.SemiBold,
    fontSize: normalize(18),
    marginTop: convert(25),
    marginBottom: convert(10),
    marginStart: convert(20),
  },
  instruction: { flexDirection: 'row', alignItems: 'flex-start', marginStart: convert(20), marginEnd: convert(31) },
  instructionGap: { marginTop: convert(10) },
  number: {
    width: convert(15),
    height: convert(15),
    borderRadius: convert(7.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Centred in its circle on both axes: the older kit's text hugs the start of its box otherwise.
  numberText: {
    alignSelf: 'center',
    textAlign: 'center',
    lineHeight: convert(15),
    fontFamily: fonts.Inter.SemiBold,
    fontStyle: 'italic',
    fontSize: normalize(10),
    color: 'rgb(245, 245, 245)',
  },
  instructionText: {
    flex: 1,
    fontFamily: fonts.Inter.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(16),
    marginStart: convert(11),
  },
  tip: {
    fontFamily: fonts.Inter.Regular,
    fontSize: normalize(14),
    marginTop: convert(10),
    marginHorizontal: convert(20),
  },
  tipLabel: { fontFamily: fonts.Inter.SemiBold, fontStyle: 'italic' },
});
