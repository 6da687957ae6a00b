/** The height of the player's top bar (the sound and close buttons), below the top inset. */
export const PLAYER_TOP_BAR_HEIGHT = 60;
