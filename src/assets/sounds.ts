/** Sound key to the name of the sound resource the player plays (type "wav"). */
export const sounds = {
  fiveSec: 'fivesec',
  threeSec: 'threesec',
} as const;
