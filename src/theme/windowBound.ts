import { StyleSheet } from 'react-native';

/**
 * A screen exactly as large as its card, for a screen that scrolls a list of its own. The web stack
 * lets a card grow with its content and scrolls the whole page instead, which carries the header and
 * the back button off the top and leaves the list's scroll effects still. (A screen with no scroller
 * of its own keeps the page's scroll, which a short window needs.)
 */
export const windowBound = StyleSheet.create({
  screen: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden' },
}).screen;
