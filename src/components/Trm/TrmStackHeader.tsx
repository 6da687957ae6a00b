import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { convert } from '../../theme/AppUtils';
import { fonts } from '../../theme/appFonts';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { TrmSeperator } from './TrmSeperator';
import { TrmText } from './TrmText';
import { TrmBackButton } from './TrmBackButton';

/** Header options a screen gives, the custom ones spelled as the screens spell them. */
export interface TrmStackHeaderOptions {
  headerTitle?: unknown;
  title?: string;
  headerInvisible?: boolean;
  backButtonShown?: boolean;
  headerRight?: (() => ReactNode) | unknown;
  seperatorShown?: boolean;
}

export interface TrmStackHeaderProps {
  scene?: { descriptor?: { options?: TrmStackHeaderOptions }; route?: { name?: string } };
  /** The scene below; only whether there is one matters. */
  previous?: unknown;
  navigation?: { goBack: () => void };
}

/** The stack navigator's header arguments ({navigation, route, options, back}) in the form above. */
export function toTrmStackHeaderProps(props: {
  navigation: { goBack: () => void };
  route: { name: string };
  options: object;
  back?: unknown;
}): TrmStackHeaderProps {
  return {
    scene: { descriptor: { options: props.options as TrmStackHeaderOptions }, route: props.route },
    previous: props.back,
    navigation: props.navigation,
  };
}

function titleOf(scene: TrmStackHeaderProps['scene']): string {
  const options = scene?.descriptor?.options;
  for (const candidate of [options?.headerTitle, options?.title, scene?.route?.name]) {
    if (typeof candidate === 'string' && candidate !== '') return candidate;
  }
  return '';
}

/** The older kit's title bar of a stack screen: centred title, back button and a right-hand slot. */
export function TrmStackHeader({ scene, previous, navigation }: TrmStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const { theme } = useTrmTheme();
  const options = scene?.descriptor?.options ?? {};
  if (options.headerInvisible === true) {
    return <View testID="stackHeaderInvisible" style={{ width: '100%', height: 1 }} />;
  }
  const showBack = previous !== undefined && previous !== null && options.backButtonShown !== false;
  const headerRight = typeof options.headerRight === 'function' ? (options.headerRight as () => ReactNode) : null;
  return (
    <View testID="stackHeader" style={{ backgroundColor: theme.white, paddingTop: insets.top }}>
      <View style={[styles.bar, { backgroundColor: theme.white }]}>
        <View style={styles.titleArea} pointerEvents="none">
          <TrmText
            testID="stackHeaderTitle"
            numberOfLines={1}
            style={{
              fontSize: convert(16),
              fontFamily: fonts.CamberW04.SemiBold,
              width: convert(300),
              textAlign: 'center',
              alignSelf: 'center',
              color: theme.primaryTitleColor,
            }}
          >
            {titleOf(scene)}
          </TrmText>
        </View>
        {showBack ? <TrmBackButton testID="stackHeaderBack" onPress={() => navigation?.goBack()} /> : null}
        {headerRight ? (
          <View testID="stackHeaderRight" style={styles.right}>
            {headerRight()}
          </View>
        ) : null}
      </View>
      {options.seperatorShown === false ? null : <TrmSeperator style={{ opacity: 0.5 }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: convert(42), flexDirection: 'row' },
  titleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
