import { AppState } from 'react-native';
import {
  accountLanguageWriteQueue,
  resolveService,
  VireloPubSub,
  VireloPubSubToken,
  type ICrashlyticsService,
  type VireloPendingWrites,
} from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { ReachabilityLayer, ReachabilityState } from '../../platform/reachability/reachabilityTypes';
import { profilePhotoWriteQueue } from '../../store/changePhoto/keptProfilePhoto';
import { currentWeightWriteQueue } from '../../store/user/keptCurrentWeight';
import { nameAndSurnameWriteQueue } from '../../store/user/keptNameAndSurname';
import { userDetailEditWriteQueue } from '../../store/user/keptUserDetailEdit';
import { workoutDaysWriteQueue } from '../../store/user/keptWorkoutDays';
import { workoutWriteQueue } from '../../store/workout/workoutWrites';

/**
 * Sends the writes kept on the device again at start, when the network comes back, when a token
 * arrives (a sign-in, a refresh), when the page or app comes to the front again, and by itself while
 * the app stays open; a success of a backend sends its own through its client. Token
 * "IPendingWritesStarter"; `init` subscribes once for the life of the app.
 */
export class PendingWritesStarter {
  private isStarted = false;

  init(): Promise<void> {
    // Every kind's sender is in before the first send: a kept write without one would wait unsent.
    const queue = workoutWriteQueue();
    currentWeightWriteQueue();
    userDetailEditWriteQueue();
    accountLanguageWriteQueue();
    nameAndSurnameWriteQueue();
    profilePhotoWriteQueue();
    workoutDaysWriteQueue();
    if (!this.isStarted) {
      this.isStarted = true;
      resolveService<ReachabilityLayer>(PlatformToken.Reachability).addEventListener((state: ReachabilityState) => {
        if (state.isConnected) this.send(queue);
      });
      VireloPubSub.subscribe(VireloPubSubToken.ACCESS_TOKEN_UPDATE, () => this.send(queue));
      // A phone or tab left in the background may have missed the way back of the network.
      AppState.addEventListener('change', (state) => {
        if (state === 'active') this.send(queue);
      });
      queue.startResending();
    }
    // The start does not wait for the network: the writes go out in the background.
    this.send(queue);
    return Promise.resolve();
  }

  private send(queue: VireloPendingWrites): void {
    queue.flush().catch((error: unknown) => {
      try {
        resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, 'PendingWritesStarter.send');
      } catch {
        // crash reporting not registered
      }
    });
  }
}
