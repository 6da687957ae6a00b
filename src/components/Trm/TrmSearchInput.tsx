import { useRef, type Ref } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fieldBoxRingProps, useVireloControlName } from 'virelo';
import { icons } from '../../assets/icons';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { hexToRgba } from '../../services/helpers/colorHelpers';
import { convert } from '../../theme/AppUtils';
import { fonts } from '../../theme/appFonts';
import { normalize } from '../../theme/fontHelpers';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { TrmTouchableOpacity } from './TrmTouchableOpacity';

export interface TrmSearchInputProps {
  value?: string;
  onValueChange?: (text: string) => void;
  placeholder?: string;
  disabled?: boolean;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onInputPress?: () => void;
  onCancelPress?: () => void;
  /** On Android, Turkish letters are folded to plain Latin ones before a change is reported. */
  forceEnglish?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onRef?: Ref<TextInput>;
  testID?: string;
}

const TURKISH_FOLDS: Record<string, string> = {
  Ğ: 'G',
  Ü: 'U',
  Ş: 'S',
  İ: 'I',
  Ö: 'O',
  Ç: 'C',
  ğ: 'g',
  ü: 'u',
  ş: 's',
  ı: 'i',
  ö: 'o',
  ç: 'c',
};

/** How long after a touch on the field a press of the frame is that same touch. */
const FIELD_TOUCH_MS = 1000;

/** Every Turkish letter of the table in its plain Latin form; everything else as it is. */
export function foldTurkish(text: string): string {
  return text.replace(/[ĞÜŞİÖÇğüşıöç]/g, (letter) => TURKISH_FOLDS[letter]);
}

/** The older kit's one-line search field; the caller owns the text. */
export function TrmSearchInput({
  value = '',
  onValueChange,
  placeholder,
  disabled,
  onSubmitEditing,
  onFocus,
  onBlur,
  onInputPress,
  onCancelPress,
  forceEnglish,
  autoCapitalize,
  style,
  inputStyle,
  onRef,
  testID = 'searchInput',
}: TrmSearchInputProps) {
  const { theme, isRTL } = useTrmTheme();
  const { appLanguage } = useTrmLocalization();
  const clearName = useVireloControlName('clear');
  const field = useRef<TextInput | null>(null);
  const lastFieldTouch = useRef(0);
  const language = appLanguage.toLowerCase();
  const pressInput = () => {
    if (!onInputPress) return;
    field.current?.focus();
    onInputPress();
  };
  const touchField = () => {
    lastFieldTouch.current = Date.now();
    pressInput();
  };
  const pressFrame = () => {
    // Where the frame also receives the touch that started on the field, that touch is one press.
    if (Date.now() - lastFieldTouch.current < FIELD_TOUCH_MS) return;
    pressInput();
  };
  const setField = (node: TextInput | null) => {
    field.current = node;
    if (typeof onRef === 'function') onRef(node);
    else if (onRef) (onRef as { current: TextInput | null }).current = node;
  };
  return (
    <TrmTouchableOpacity
      testID={testID}
      {...fieldBoxRingProps}
      // The text is the field's Tab stop; the frame only passes a tap beside the text on to it.
      tabIndex={-1}
      style={[styles.frame, { backgroundColor: hexToRgba(theme.secondaryBgColor, 0.09) }, style]}
      onPress={pressFrame}
    >
      <View style={styles.left}>
        <Image source={icons.search} style={styles.searchIcon} />
        <TextInput
          ref={setField}
          testID={`${testID}-field`}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={hexToRgba(theme.primaryTitleColor, 0.3)}
          editable={!disabled}
          autoCorrect={false}
          autoCapitalize={autoCapitalize ?? 'none'}
          returnKeyType="search"
          onChangeText={(text) => onValueChange?.(Platform.OS === 'android' && forceEnglish ? foldTurkish(text) : text)}
          onSubmitEditing={() => onSubmitEditing?.()}
          onFocus={() => onFocus?.()}
          onBlur={() => onBlur?.()}
          onTouchStart={touchField}
          style={[
            styles.field,
            {
              color: theme.primaryTitleColor,
              textAlign: isRTL ? 'right' : 'left',
              fontFamily: language === 'ar' ? fonts.Almarai.Regular : fonts.CamberW04.Medium,
              fontSize: normalize(language === 'ja' ? 12 : 14),
            },
            inputStyle,
          ]}
        />
      </View>
      {value !== '' ? (
        <TrmTouchableOpacity
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={clearName}
          onPress={() => onCancelPress?.()}
        >
          <View style={styles.clear}>
            <Image source={icons.searchCancel} style={styles.clearIcon} />
          </View>
        </TrmTouchableOpacity>
      ) : null}
    </TrmTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: convert(335),
    height: convert(36),
    borderRadius: convert(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchIcon: { width: convert(15), height: convert(15), marginStart: convert(10) },
  field: {
    height: convert(36),
    paddingVertical: 0,
    paddingStart: 0,
    marginStart: convert(5),
    flex: 1,
  },
  clear: { flex: 1, justifyContent: 'center' },
  clearIcon: { width: convert(16), height: convert(16), marginHorizontal: convert(10) },
});
