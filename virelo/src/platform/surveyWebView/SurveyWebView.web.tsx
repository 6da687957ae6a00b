import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SurveyWebViewProps } from './surveyWebViewTypes';

export type * from './surveyWebViewTypes';

const CHANNEL = 'virelo-survey-web-view';

// Prepended to the page: the message channel a phone's web view offers, and a way in for the
// scripts the app injects. The frame is sandboxed without its own origin, so the page never
// reaches this window; both directions go through posted messages.
const bridge = `<script>
window.ReactNativeWebView = { postMessage: function (data) { parent.postMessage({ channel: '${CHANNEL}', data: String(data) }, '*'); } };
window.addEventListener('message', function (event) {
  if (event.source !== parent || !event.data || event.data.channel !== '${CHANNEL}') return;
  try { (0, eval)(event.data.script); } catch (error) { console.warn(error); }
});
</script>`;

/** An inline page in a sandboxed frame, with the message channel and script injection of a web view. */
export function SurveyWebView({ html, onLoad, onMessage, testID = 'surveyWebView', ref }: SurveyWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onLoad, onMessage });
  callbacks.current = { onLoad, onMessage };

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => frame.current?.contentWindow?.postMessage({ channel: CHANNEL, script }, '*'),
  }));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Only this frame's own page, on this channel, with a text.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { channel?: unknown; data?: unknown } | null;
      if (data?.channel !== CHANNEL || typeof data.data !== 'string') return;
      callbacks.current.onMessage?.(data.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const page = html.includes('<head>') ? html.replace('<head>', `<head>${bridge}`) : bridge + html;
  return (
    <View style={styles.root} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: page,
        title: 'survey',
        'data-testid': `${testID}-frame`,
        sandbox: 'allow-scripts allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => callbacks.current.onLoad?.(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
