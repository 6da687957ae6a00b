/**
 * The screens a start can draw before the full app is fetched: a new user's welcome, and a returning
 * signed-in user's plan tab from the snapshot the last start kept.
 */
export type EarlyScreenName = 'welcome' | 'journey';
