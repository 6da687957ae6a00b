import { toPlainText, VireloImperialFeetFormatter } from 'virelo';
import { isUnknownAnswer } from '../../../domain/user/isUnknownAnswer';
import type { UserDetail } from '../../../domain/user/UserDetail';
import { SorGender } from '../../../shell/enums/SorGender';
import { DEFAULT_AGE, fitnessLevelKey } from './profileEditTexts';

interface Localization {
  getLocalizedString(key: string): string;
  convertToLocalizedNumber(value: number | string): string;
}

/** A value with its unit; both empty when the value is not known. */
interface MeasureText {
  value: string;
  suffix: string;
}

interface PersonalAnswerTexts {
  gender: string;
  level: string;
  age: string;
  weight: MeasureText;
  initialWeight: MeasureText;
  height: MeasureText;
}

const NOT_KNOWN: MeasureText = { value: '', suffix: '' };

/**
 * The personal answers as the profile shows them. A missing answer shows its default; one the app
 * has no choice for (an age of -3, a unit of 5) shows as not set, with no text, as the goal does:
 * any reading of it would be made up. A row made of several answers is not known when one is not.
 */
export function personalAnswerTexts(detail: UserDetail | null | undefined, texts: Localization): PersonalAnswerTexts {
  const record = (detail ?? {}) as Record<string, unknown>;
  const isUnknown = (...fields: string[]) => fields.some((field) => isUnknownAnswer(record, field));
  const weightUnit = texts.getLocalizedString((detail?.weightType ?? 0) === 0 ? 'unit_KG' : 'unit_LBS');
  const heightUnit = texts.getLocalizedString((detail?.heightType ?? 0) === 0 ? 'unit_CM' : 'unit_FT');
  const metric = (detail?.weightType ?? 0) === 0;
  const height = detail?.height;
  const heightText =
    typeof height === 'number' ? (metric ? height : VireloImperialFeetFormatter.formatForFrontEnd(height)) : '';
  const hasLoggedWeight = detail?.lastWeight !== null && detail?.lastWeight !== undefined;
  const measure = (unknown: boolean, value: number | string, suffix: string): MeasureText =>
    unknown ? NOT_KNOWN : { value: texts.convertToLocalizedNumber(value), suffix };

  return {
    gender: isUnknown('gender')
      ? ''
      : texts.getLocalizedString(
          (detail?.gender ?? SorGender.MALE) === SorGender.MALE
            ? 'profileEditScreen_text_MAN'
            : 'profileEditScreen_text_WOMAN',
        ),
    level: isUnknown('fitnessLevel') ? '' : texts.getLocalizedString(fitnessLevelKey(detail?.fitnessLevel)),
    // A plain number, as it is stored, but written out in full: a wrong answer may hold 1e21.
    age: isUnknown('age') ? '' : toPlainText(detail?.age ?? DEFAULT_AGE),
    weight: measure(
      isUnknown('weightType', ...(hasLoggedWeight ? [] : ['weight'])),
      detail?.lastWeight ?? detail?.weight ?? 0,
      weightUnit,
    ),
    initialWeight: measure(isUnknown('weightType', 'weight'), detail?.weight ?? 0, weightUnit),
    // The height's digits follow the weight's unit, its unit text its own.
    height: measure(isUnknown('height', 'heightType', 'weightType'), heightText, heightUnit),
  };
}
