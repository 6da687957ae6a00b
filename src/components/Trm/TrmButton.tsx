import {
  ActivityIndicator,
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { hexToRgba } from '../../services/helpers/colorHelpers';
import { convert } from '../../theme/AppUtils';
import { fonts } from '../../theme/appFonts';
import { normalize } from '../../theme/fontHelpers';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { TrmText } from './TrmText';
import { TrmTouchableOpacity } from './TrmTouchableOpacity';

export interface TrmButtonProps {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleColor?: string;
  leftIconSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

const BORDER = hexToRgba('#3B1400', 0.3);

/** The older kit's rounded action button. */
export function TrmButton({
  title,
  onPress,
  loading,
  disabled,
  secondary,
  style,
  titleStyle,
  titleColor,
  leftIconSource,
  iconStyle,
  testID,
}: TrmButtonProps) {
  const { theme } = useTrmTheme();
  const ground = secondary ? theme.white : theme.primaryThemeColor;
  const container: ViewStyle = {
    width: convert(305),
    height: convert(44),
    borderRadius: convert(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: disabled ? hexToRgba(ground, 0.2) : ground,
    borderColor: BORDER,
    borderWidth: secondary ? 1 : 0,
  };
  const labelColor = titleColor ?? (secondary ? theme.primaryTitleColor : theme.white);
  const hasIcon = leftIconSource !== undefined && leftIconSource !== null;
  return (
    <TrmTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      // While the spinner stands in for the title, the title still names the button.
      aria-label={loading && typeof title === 'string' ? title : undefined}
      disabled={disabled}
      style={[container, style]}
      onPress={() => {
        if (!loading && !disabled) onPress?.();
      }}
    >
      {loading ? (
        <ActivityIndicator
          testID="trmButtonSpinner"
          aria-hidden
          color={secondary ? theme.primaryTitleColor : theme.white}
        />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {hasIcon ? (
            <Image
              testID="trmButtonIcon"
              source={leftIconSource}
              resizeMode="contain"
              style={[{ height: convert(20) }, iconStyle, { alignSelf: 'center', width: convert(20) }]}
            />
          ) : null}
          <TrmText
            style={[
              {
                alignSelf: 'center',
                textAlign: 'center',
                fontFamily: fonts.CamberW04.SemiBold,
                fontSize: normalize(14),
              },
              titleStyle,
              { color: labelColor, marginStart: hasIcon && title ? convert(10) : 0 },
            ]}
          >
            {title}
          </TrmText>
        </View>
      )}
    </TrmTouchableOpacity>
  );
}
