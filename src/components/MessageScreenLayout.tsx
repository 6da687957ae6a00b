import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleWidth, useThemeValueProvider, VireloButton, VireloText } from 'virelo';

export interface MessageScreenLayoutProps {
  icon: ReactNode;
  title: string;
  description: string;
  buttonTitle: string;
  onPress(): void;
  isLoading?: boolean;
  /** The screen's test id; its parts take it as their prefix, in their test ids and native ids. */
  testID: string;
}

/** An icon, a title and a description in the middle, one button at the foot. */
export function MessageScreenLayout({
  icon,
  title,
  description,
  buttonTitle,
  onPress,
  isLoading,
  testID,
}: MessageScreenLayoutProps) {
  const { getColor } = useThemeValueProvider();
  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID={testID}>
      <View style={styles.content}>
        {icon}
        <VireloText
          variant="headline2"
          textAlign="center"
          alignSelf="stretch"
          margin={{ top: scaleWidth(24) }}
          testID={`${testID}-title`}
          nativeID={`${testID}-title`}
        >
          {title}
        </VireloText>
        <VireloText
          variant="body2Regular"
          textAlign="center"
          alignSelf="stretch"
          margin={{ top: scaleWidth(8) }}
          testID={`${testID}-description`}
          nativeID={`${testID}-description`}
        >
          {description}
        </VireloText>
      </View>
      <VireloButton title={buttonTitle} onPress={onPress} loading={isLoading} testID={`${testID}-button`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: scaleWidth(24), paddingBottom: scaleWidth(32) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
