/*
 * Holds both tab-notice implementations to one contract: a case opens two tabs, subscribes
 * listeners, posts from one tab and checks which listeners were called. The in-memory pair calls
 * back during `post` while a `BroadcastChannel` delivers later, so the cases wait for the expected
 * call first.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryTabNotices } from './tabNotices.memory';
import { WebTabNotices } from './tabNotices.web';

const heard = (listener: ReturnType<typeof vi.fn>) => vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));

describe.each([
  ['WebTabNotices', () => [new WebTabNotices(), new WebTabNotices()] as const],
  ['MemoryTabNotices', () => ((tab) => [tab, tab.otherTab()] as const)(new MemoryTabNotices())],
])('%s', (_name, openTwoTabs) => {
  it('tells the other tab of a notice of its topic only, never the tab that posted it', async () => {
    const [poster, other] = openTwoTabs();
    const own = vi.fn();
    const ofTopic = vi.fn();
    const ofAnother = vi.fn();
    poster.subscribe('detail', own);
    other.subscribe('detail', ofTopic);
    other.subscribe('photo', ofAnother);

    poster.post('detail');
    await heard(ofTopic);
    // A wrong call could still arrive after the expected one, so 20 ms pass before the absences
    // are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(own).not.toHaveBeenCalled();
    expect(ofAnother).not.toHaveBeenCalled();
  });

  it('stops telling a listener once unsubscribed', async () => {
    const [poster, other] = openTwoTabs();
    const gone = vi.fn();
    const stays = vi.fn();
    // Unsubscribes at once; the call to `stays` then proves the notice arrived before `gone` is
    // checked.
    other.subscribe('detail', gone)();
    other.subscribe('detail', stays);
    poster.post('detail');
    await heard(stays);
    expect(gone).not.toHaveBeenCalled();
  });
});
