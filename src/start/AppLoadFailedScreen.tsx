import { StyleSheet, Text, View } from 'react-native';
import type { AppLoadFailedTexts } from './appLoadFailedTexts';

interface AppLoadFailedScreenProps {
  testID: string;
  texts: AppLoadFailedTexts;
  onRetry: () => void;
}

/** What a start whose app could not load shows: what went wrong, and a way to try again. */
export function AppLoadFailedScreen({ testID, texts, onRetry }: AppLoadFailedScreenProps) {
  const styles = failedScreenStyles();
  return (
    <View style={styles.screen} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {texts.title}
      </Text>
      <Text style={styles.description}>{texts.description}</Text>
      <Text accessibilityRole="button" testID={`${testID}-retry`} style={styles.retry} onPress={onRetry}>
        {texts.retry}
      </Text>
    </View>
  );
}

// Made when the screen first draws, so a start that loads never inserts these rules.
let styles: ReturnType<typeof createStyles> | undefined;
function failedScreenStyles() {
  styles ??= createStyles();
  return styles;
}

function createStyles() {
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 16,
      paddingHorizontal: 24,
      backgroundColor: '#ffffff',
    },
    title: { fontSize: 20, fontWeight: '600', color: '#242e42', textAlign: 'center' },
    description: { fontSize: 16, color: '#242e42', textAlign: 'center' },
    retry: { fontSize: 16, fontWeight: '600', color: '#5453E3' },
  });
}
