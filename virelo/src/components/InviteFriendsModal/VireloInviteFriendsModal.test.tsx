/*
 * Runs the invite card against an in-memory share sheet and crash log. The callbacks and the
 * FRIEND_INVITED event all write to one list, so the tests can check the order of events as well
 * as their presence.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../../test/container';
import { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import { renderControl } from '../../../../test/renderControl';
import { MemorySocialShare } from '../../platform/socialShare/socialShare.memory';
import { VIRELO_SOCIAL_SHARE_TOKEN } from '../../platform/socialShare/socialShareToken';
import { VireloPubSub } from '../../pubsub/VireloPubSub';
import { VireloPortalHost } from '../VireloPortal/VireloPortal';
import { VireloPortalHostNames } from '../VireloPortal/VireloPortalHostNames';
import { VireloInviteFriendsModal, type IInviteFriendsModalRef } from './VireloInviteFriendsModal';

// Subscriptions outlive the rendered tree; left in place, they would go on writing to an earlier
// test's list.
afterEach(() => VireloPubSub.clearAllSubscriptions());

/**
 * Renders the card with its portal host, opens it and returns the doubles. The returned show opens
 * it again after it has closed.
 */
function renderCard(onShare: (result: unknown) => void) {
  const layer = new MemorySocialShare();
  const crashlytics = new MemoryCrashlytics();
  const order: string[] = [];
  VireloPubSub.subscribe('FRIEND_INVITED', () => order.push('FRIEND_INVITED'));
  const handle = createRef<IInviteFriendsModalRef>();
  renderControl(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <VireloInviteFriendsModal
        ref={handle}
        title="TOGETHER"
        header="Invite"
        description="More fun"
        shareMessage="Join me"
        onShare={(result) => {
          // Noted before the host's callback runs, so a callback that throws still leaves its mark
          // in the list.
          order.push('onShare');
          onShare(result);
        }}
        onHide={() => order.push('onHide')}
      />
      <VireloPortalHost name={VireloPortalHostNames.ModalHost} />
    </SafeAreaProvider>,
    {
      register: () => {
        registerInstance(VIRELO_SOCIAL_SHARE_TOKEN, layer);
        registerInstance('ICrashlyticsService', crashlytics);
      },
    },
  );
  // The card opens only through its ref, which is filled once the render is done.
  act(() => handle.current?.show());
  return { layer, crashlytics, order, show: () => act(() => handle.current?.show()) };
}

async function invite() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('inviteFriendsModal-invite'));
  });
  // A short real wait, still inside act, for work that the press leaves to run later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

describe('the invite card', () => {
  it.each([
    ['shared', 'shared'],
    ['dismissed', 'dismissed'],
  ] as const)('hands the sheet answer "%s" to the host, closes and announces the invitation', async (_, outcome) => {
    const onShare = vi.fn();
    const { layer, order } = renderCard(onShare);
    // Set after rendering but before the press, which is when the sheet is asked.
    layer.outcome = outcome;
    await invite();
    expect(layer.callsOf('shareText')).toEqual([['Join me']]);
    expect(onShare).toHaveBeenCalledWith({ outcome });
    // The host gets the answer first, then the card closes, and the announcement comes last. A
    // dismissed sheet counts as an invitation here just as a shared one does.
    expect(order).toEqual(['onShare', 'onHide', 'FRIEND_INVITED']);
  });

  it('records a failing sheet or host and still announces and closes', async () => {
    // The first round fails in the host's callback, the second in the share sheet itself.
    const { layer, crashlytics, order, show } = renderCard(() => {
      throw new Error('host failed');
    });
    await invite();
    // The first round closed the card, so it must be opened again before the second press.
    show();
    layer.failNextCall(new Error('no sheet'));
    await invite();
    // Both failures are recorded under the same name, so the log does not tell the sheet from the
    // host.
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual([
      'ProfileScreenInviteFriends.onShare',
      'ProfileScreenInviteFriends.onShare',
    ]);
    // One announcement per round, in spite of the two errors.
    expect(order.filter((event) => event === 'FRIEND_INVITED')).toHaveLength(2);
  });

  it('announces nothing when dismissed with its own button', async () => {
    const { order } = renderCard(vi.fn());
    await act(async () => {
      fireEvent.click(screen.getByTestId('inviteFriendsModal-dismiss'));
    });
    // Gives a late announcement time to arrive, so that its absence below means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(order).toEqual(['onHide']);
  });
});
