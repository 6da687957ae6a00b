import { useEffect } from 'react';
import { resolveService } from 'virelo';
import { PlatformToken } from '../platform/PlatformToken';
import type { VectorAnimationLayer } from '../platform/animation/animationTypes';
import { useSplashStore } from '../shell/store/useSplashStore';
import { afterNextPaint } from './afterNextPaint';
import type { Preloadable } from './prefetchTypes';
import { ScreenComponents } from '../navigation/screenComponents';
import { Screens } from '../shell/navigation/Screens';
import { ExternalStack, InternalStack } from '../navigation/stackScreens';
import { Stacks } from '../shell/navigation/Stacks';
import { tabRenderedAhead } from './tabsRenderedAhead';

// The animation player: the tabs' placeholders and icons play documents from their first frame.
const animationPlayer: Preloadable = {
  preload: () => resolveService<VectorAnimationLayer>(PlatformToken.VectorAnimation).preload(),
};

// The screens a user meets next, in the order they are likely met: a tap there then waits for no
// fetch, and a short outage of the server in the middle of a workout strands nobody. The other two
// tabs are also drawn ahead, hidden, so that their first visit only shows them.
const SIGNED_IN_ROAD: readonly Preloadable[] = [
  InternalStack,
  ScreenComponents.PlanScreen,
  tabRenderedAhead(Screens.EXPLORE, ScreenComponents.ExploreScreen),
  tabRenderedAhead(Screens.PROFILE, ScreenComponents.ProfileScreen),
  animationPlayer,
  ScreenComponents.PrepareWorkoutScreen,
  ScreenComponents.WorkoutScreen,
  ScreenComponents.BeforeWorkoutScreen,
  ScreenComponents.VideoPlayerScreen,
  ScreenComponents.AfterWorkoutFeedbackScreen,
];
// A new user is minutes of questions away from the plan and the player: their code is read once the
// account exists and the signed-in stack takes over, which starts the signed-in road above. Reading
// it on the welcome only held the main thread while the user reads and types.
const SIGNED_OUT_ROAD: readonly Preloadable[] = [
  ExternalStack,
  ScreenComponents.OnboardingScreen,
  ScreenComponents.CreatePlanScreen,
];

const PREFETCH_DELAY_MS = 1_000;

type IdleScheduler = (task: () => void) => void;

const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 5_000 });
  else setTimeout(task, 200);
};

/**
 * Fetches the screens one at a time, each in an idle moment of its own, so the work of reading a
 * chunk never sits in front of a tap. Stops when `isCancelled` says so.
 */
export async function prefetchScreens(
  screens: readonly Preloadable[],
  isCancelled: () => boolean,
  schedule: IdleScheduler = whenIdle,
): Promise<void> {
  for (const screen of screens) {
    await new Promise<void>((resolve) => schedule(resolve));
    if (isCancelled()) return;
    await screen.preload();
  }
}

/** Once the splash has gone, the main user flow's next screens are fetched while the page is idle. */
export function usePrefetchMainRoad(activeStack: string): void {
  const isSplashClosed = useSplashStore((state) => state.isSplashClosed);
  useEffect(() => {
    if (!isSplashClosed) return;
    let isCancelled = false;
    const road = activeStack === Stacks.INTERNAL_STACK ? SIGNED_IN_ROAD : SIGNED_OUT_ROAD;
    // A while after the frame that shows the first screen, so neither its render nor what it does
    // in its first moments (pictures, an entrance) waits for any of it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    afterNextPaint(() => {
      timer = setTimeout(() => void prefetchScreens(road, () => isCancelled), PREFETCH_DELAY_MS);
    });
    return () => {
      isCancelled = true;
      clearTimeout(timer);
    };
  }, [isSplashClosed, activeStack]);
}
