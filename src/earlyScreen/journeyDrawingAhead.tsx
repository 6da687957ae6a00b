import { AppRegistry, StyleSheet, View } from 'react-native';
import { afterDrawnFinished, keepJourneyDrawing } from './journeyDrawing';
import { JourneyEarlyScreen } from './journeyEarlyScreen';
import type { KeyValueStoreLayer } from '../platform/keyValueStore/keyValueStoreTypes';
import type { JourneySnapshot } from './journeySnapshot';

const DRAWING_APP = 'journeyDrawingAhead';

// As the root of an early start draws it: the app's root view around the early plan tab.
function DrawnAsAtStart({ snapshot }: { snapshot: JourneySnapshot }) {
  return (
    <View style={styles.app} testID="appStarting">
      <JourneyEarlyScreen snapshot={snapshot} onTap={() => false} />
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });

/**
 * Draws the early plan tab of `snapshot` out of sight, in a box the size of the page's root, as the
 * next start would draw it, and keeps that drawing in `store`; so the start after a new snapshot
 * already has it. Drawn while the page is hidden. Resolves once the box is gone again.
 *
 * The box's content sits in a closed shadow root: nothing that looks the page's elements up by test
 * id or role (the app's own code, the browser tests) can find a second plan tab meanwhile. The
 * runtime puts every style rule into the page's own sheet as well, which the drawing keeps.
 */
export async function drawJourneyAhead(snapshot: JourneySnapshot, store: KeyValueStoreLayer): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  const { top, left, width, height } = root.getBoundingClientRect();
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText =
    `position:fixed;top:${top}px;left:${left}px;width:${width}px;height:${height}px;` +
    'visibility:hidden;pointer-events:none;';
  // Laid out as the page's root is.
  const box = document.createElement('div');
  box.style.cssText = 'display:flex;width:100%;height:100%;';
  host.attachShadow({ mode: 'closed' }).appendChild(box);
  document.body.appendChild(host);
  AppRegistry.registerComponent(DRAWING_APP, () => DrawnAsAtStart);
  // The runtime answers the React root it rendered into the box.
  let drawn: { unmount(): void } | undefined;
  try {
    drawn = AppRegistry.runApplication(DRAWING_APP, { rootTag: box, initialProps: { snapshot } }) as unknown as {
      unmount(): void;
    };
    await new Promise<void>((resolve) => afterDrawnFinished(box, resolve));
    keepJourneyDrawing(box, store);
  } finally {
    drawn?.unmount();
    host.remove();
  }
}
