import { resolveService } from '../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../contracts/ICrashlyticsService';
import { PriorityQueue } from './PriorityQueue';
import type { PopUpQueueItem } from './PopUpQueueItem';

const LOWEST_PRIORITY = -(2 ** 53 - 1);

/** Shows pop-up flows one at a time, highest priority first, each after the previous one completed. */
export class PopUpQueue {
  readonly priorityQueue = new PriorityQueue<PopUpQueueItem>();
  currentItem: PopUpQueueItem | undefined = undefined;
  private readonly crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');

  pushItem(item: PopUpQueueItem): void {
    this.priorityQueue.push(item, item.priority ?? LOWEST_PRIORITY);
    if (!this.currentItem) void this.processQueue();
  }

  pushItems(items: PopUpQueueItem[]): void {
    for (const item of items) this.priorityQueue.push(item, item.priority ?? LOWEST_PRIORITY);
    if (!this.currentItem) void this.processQueue();
  }

  /** Empties the queue and forgets the item on screen; that item's later completion is ignored. */
  clearQueue(): void {
    this.priorityQueue.clear();
    this.currentItem = undefined;
  }

  async processQueue(): Promise<void> {
    for (;;) {
      const item = this.priorityQueue.pop();
      this.currentItem = item;
      if (!item) return;
      // Each item gets a listener bound to itself: a completion from an item that is no longer
      // current (after clearQueue) must not end the turn of the item now on screen.
      item.setFlowCompleteListener(() => this.completeFlowOf(item));
      let isShown: boolean;
      try {
        isShown = await item.show();
      } catch (error) {
        this.crashlytics.recordError(error, 'PopUpQueue.processQueue');
        isShown = false;
      }
      // The item may have completed (or the queue been cleared) while its show was pending.
      if (this.currentItem !== item) return;
      if (isShown) return;
      item.removeFlowCompleteListener();
    }
  }

  /** Completion of the flow now current; items themselves receive a listener bound to them. */
  flowCompleteListener = (): void => {
    this.completeFlowOf(this.currentItem);
  };

  private completeFlowOf(item: PopUpQueueItem | undefined): void {
    const current = this.currentItem;
    if (!current) {
      this.crashlytics.recordError(new Error('currentItem is empty!'), 'PopUpQueue.flowCompleteListener');
      return;
    }
    if (item !== current) return;
    current.removeFlowCompleteListener();
    void this.processQueue();
  }
}
