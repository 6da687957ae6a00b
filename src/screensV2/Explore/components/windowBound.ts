import { StyleSheet } from 'react-native';

/**
 * A screen exactly as large as its card. The web stack lets a card grow with its content and scrolls
 * the whole page instead, which carries the header, the back button and the search field off the top
 * and leaves the list's own scroll effects still; bounded, the list scrolls beneath them as on a phone.
 */
export const windowBound = StyleSheet.create({
  screen: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden' },
}).screen;
