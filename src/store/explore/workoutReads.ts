import { latestRead } from '../api/latestRead';

/** The workout screens show the one workout held in the store: only its latest read may fill it. */
export const workoutReads = latestRead();
