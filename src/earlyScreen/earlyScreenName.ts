/** The screens a start can draw before the full app is fetched: a new user's welcome. */
export type EarlyScreenName = 'welcome';
