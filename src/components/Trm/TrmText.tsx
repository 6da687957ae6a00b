import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { VireloFontEditor } from 'virelo';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { fonts } from '../../theme/appFonts';
import { useTrmTheme } from '../../theme/ThemeContext';

export interface TrmTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Words between asterisks are drawn in `additionalStyle` and can be pressed. */
  hasAdditionalStyle?: boolean;
  additionalStyle?: StyleProp<TextStyle>;
  /** The pressed word, and every marked word of the text in order. */
  additionalStyleOnPress?: (word: string, words: string[]) => void;
  /** Keeps the Japanese size unscaled. */
  fixedFontSize?: boolean;
}

const ARABIC_BOLD_SOURCES = new Set<string>([fonts.Inter.Bold, fonts.Inter.SemiBold]);
const JAPANESE_FALLBACK_SIZE = 16;
const JAPANESE_FACTOR = 0.85;
/**
 * The smallest size the design system draws type at. Sizes scale with the window, so a window
 * narrower than the design screen would take the smallest labels under it; the library's texts
 * keep to the same floor.
 */
const SMALLEST_FONT_SIZE = VireloFontEditor.getMinFontSize();
/** An asterisk, one or more characters that are neither comma nor asterisk, an asterisk. */
const MARK = /\*([^,*]+)\*/g;

/** The style layer of the app language: Almarai for Arabic, smaller type for Japanese. */
export function languageLayer(language: string, style: TextStyle, fixedFontSize?: boolean): TextStyle {
  const tag = language.toLowerCase();
  if (tag === 'ar') {
    const face = style.fontFamily || fonts.Almarai.Regular;
    return { fontFamily: ARABIC_BOLD_SOURCES.has(face) ? fonts.Almarai.Bold : fonts.Almarai.Regular };
  }
  if (tag === 'ja') {
    const size = style.fontSize || JAPANESE_FALLBACK_SIZE;
    return {
      fontSize: fixedFontSize ? size : size * JAPANESE_FACTOR,
      fontFamily: (style.fontFamily || fonts.CamberW04.Regular).replace('Italic', ''),
    };
  }
  return {};
}

export interface MarkedRun {
  text: string;
  marked: boolean;
}

/** The text split at its marks, left to right; a marked run holds its word without asterisks. */
export function splitMarkedWords(text: string): MarkedRun[] {
  const runs: MarkedRun[] = [];
  let last = 0;
  for (const match of text.matchAll(MARK)) {
    const start = match.index ?? 0;
    if (start > last) runs.push({ text: text.slice(last, start), marked: false });
    runs.push({ text: match[1], marked: true });
    last = start + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), marked: false });
  return runs;
}

/** The older kit's text: per-language fonts, no system font scaling, optional pressable marked words. */
export function TrmText({
  children,
  style,
  hasAdditionalStyle,
  additionalStyle,
  additionalStyleOnPress,
  fixedFontSize,
  ...textProps
}: TrmTextProps) {
  const { appLanguage } = useTrmLocalization();
  const { isRTL } = useTrmTheme();
  // Read flattened, drawn as given: a sheet's style stays a class name, where a flattened copy would
  // be written out on every text as inline style, for each render and each style recalculation.
  const callerStyle = StyleSheet.flatten(style) ?? {};
  const layers: StyleProp<TextStyle>[] = [
    // Text starts at the reading start; a fixed "left" would not follow a right-to-left page.
    isRTL ? styles.startRightToLeft : styles.startLeftToRight,
    style,
    languageLayer(appLanguage, callerStyle, fixedFontSize),
  ];
  // Judged on the caller's size, as for the library's texts: a Japanese size that only the
  // language's factor takes under the floor stays there.
  if (callerStyle.fontSize !== undefined && callerStyle.fontSize < SMALLEST_FONT_SIZE) {
    // The lines keep their spacing at the raised size; on a zoomed-in page they would overlap.
    const { fontSize, lineHeight } = callerStyle;
    layers.push(
      typeof lineHeight === 'number'
        ? { fontSize: SMALLEST_FONT_SIZE, lineHeight: (lineHeight * SMALLEST_FONT_SIZE) / fontSize }
        : { fontSize: SMALLEST_FONT_SIZE },
    );
  }
  if (!hasAdditionalStyle) {
    return (
      <Text allowFontScaling={false} {...textProps} style={layers}>
        {children}
      </Text>
    );
  }

  if (callerStyle.color === '#000000') layers.push({ color: '#183137' });
  const words: string[] = [];
  const runs = typeof children === 'string' ? splitMarkedWords(children) : [];
  for (const run of runs) if (run.marked) words.push(run.text);
  return (
    <Text allowFontScaling={false} {...textProps} style={layers}>
      {typeof children === 'string'
        ? runs.map((run, index) =>
            run.marked ? (
              <Text
                key={index}
                allowFontScaling={false}
                style={additionalStyle}
                onPress={additionalStyleOnPress ? () => additionalStyleOnPress(run.text, words) : undefined}
              >
                {run.text}
              </Text>
            ) : (
              <Text key={index} allowFontScaling={false}>
                {run.text}
              </Text>
            ),
          )
        : children}
    </Text>
  );
}

const styles = StyleSheet.create({
  startLeftToRight: { alignSelf: 'flex-start', textAlign: 'left' },
  startRightToLeft: { alignSelf: 'flex-start', textAlign: 'right' },
});
