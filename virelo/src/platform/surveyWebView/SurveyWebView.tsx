import { StyleSheet, View } from 'react-native';
import type { SurveyWebViewProps } from './surveyWebViewTypes';

export type * from './surveyWebViewTypes';

/** This build carries no web view of its own: the page never loads, so the form keeps its loading view. */
export function SurveyWebView({ testID = 'surveyWebView' }: SurveyWebViewProps) {
  return <View style={styles.root} testID={testID} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
