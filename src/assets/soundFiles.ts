/** The packaged file of each sound resource, for the sound player of the browser build. */
export const soundFiles: Readonly<Record<string, string>> = {
  fivesec: new URL('./sounds/fivesec.wav', import.meta.url).href,
  threesec: new URL('./sounds/threesec.wav', import.meta.url).href,
};
