export { PopUpQueue } from './PopUpQueue';
export type { PopUpQueueItem } from './PopUpQueueItem';
export { PriorityQueue } from './PriorityQueue';
