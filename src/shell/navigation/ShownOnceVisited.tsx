import { useIsFocused } from '@react-navigation/native';
import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterNextPaint } from '../../start/afterNextPaint';

// True outside a tab, and in a tab once it has been visited.
const HasBeenShownContext = createContext(true);

/**
 * Whether the screen around the caller has been on display: false while its tab is drawn ahead of
 * its first visit, so an entrance (a bar that fills) can wait for the user to see it.
 */
export function useHasBeenShown(): boolean {
  return useContext(HasBeenShownContext);
}

/**
 * False until a frame has been drawn with the screen around the caller on display: what lies below
 * the fold waits for the first frame the user sees, whether the screen is drawn on its visit or ahead
 * of it. A transition, which a tap in the meantime interrupts.
 */
export function useIsPastFirstShownFrame(): boolean {
  const hasBeenShown = useHasBeenShown();
  const [isPast, setIsPast] = useState(false);
  useEffect(() => {
    if (!hasBeenShown) return;
    let isMounted = true;
    afterNextPaint(() => {
      if (isMounted) startTransition(() => setIsPast(true));
    });
    return () => {
      isMounted = false;
    };
  }, [hasBeenShown]);
  return isPast;
}

/**
 * A tab's screen, left out of the page's layout until the tab is first visited: a screen drawn ahead
 * of its visit costs the frames of the tab in use nothing, and its visit lays it out at once. Once
 * visited it stays in the layout, as every visited tab does. Drawn ahead, its tree renders as a
 * transition: the navigator's own render of a tab cannot yield, and a tap meanwhile goes first.
 */
export function ShownOnceVisited({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const [isVisited, setIsVisited] = useState(isFocused);
  if (isFocused && !isVisited) setIsVisited(true);
  const [isDrawnAhead, setIsDrawnAhead] = useState(false);
  useEffect(() => {
    if (!isVisited) startTransition(() => setIsDrawnAhead(true));
    // Once, when the tab is first rendered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <HasBeenShownContext.Provider value={isVisited}>
      <View style={[styles.screen, !isVisited && styles.notYetVisited]}>
        {isVisited || isDrawnAhead ? children : null}
      </View>
    </HasBeenShownContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notYetVisited: { display: 'none' },
});
