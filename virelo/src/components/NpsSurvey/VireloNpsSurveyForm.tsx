import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SurveyWebView } from '../../platform/surveyWebView/SurveyWebView';
import type { SurveyWebViewHandle } from '../../platform/surveyWebView/surveyWebViewTypes';
import { VireloLoadingView } from '../VireloLoadingView/VireloLoadingView';
import { VireloModalHeader } from '../VireloModalHeader/VireloModalHeader';
import { surveyOpenScript, surveyPageHtml } from './surveyPage';

export interface VireloNpsSurveyFormProps {
  typeFormUrl: string;
  typeFormTitle: string;
  onClosePress?: () => void;
  onFormCompleted?: () => void;
}

/** The survey form in a web view, under a header; a loading view covers it until the form is ready. */
function NpsSurveyForm({ typeFormUrl, typeFormTitle, onClosePress, onFormCompleted }: VireloNpsSurveyFormProps) {
  const webView = useRef<SurveyWebViewHandle>(null);
  const [isReady, setIsReady] = useState(false);
  const [html] = useState(surveyPageHtml);
  const onMessage = (message: string) => {
    if (message === 'onFormReady') setIsReady(true);
    else if (message === 'onFormCompleted' && typeof onFormCompleted === 'function') onFormCompleted();
  };
  return (
    <View style={styles.form} testID="npsSurveyForm">
      <VireloModalHeader title={typeFormTitle} onClosePress={onClosePress} />
      <SurveyWebView
        ref={webView}
        html={html}
        onLoad={() => webView.current?.injectJavaScript(surveyOpenScript(typeFormUrl))}
        onMessage={onMessage}
      />
      {isReady ? null : <VireloLoadingView testID="npsSurveyForm-loading" />}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});

export { NpsSurveyForm as VireloNpsSurveyForm };
