/*
 * Runs the share sheet against in-memory doubles for the share service and crash reporting, so a
 * test can read back which calls were made and with what arguments. `renderSheet` sets the
 * platform, registers the doubles and mounts the sheet; `press` clicks a target and lets the
 * asynchronous share run. The tests cover the app check per platform, the order of host callback,
 * snapshot and share, and what happens when the host refuses or a share fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../../test/container';
import { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import { renderControl } from '../../../../test/renderControl';
import { overrideBuildConfig, resetBuildConfig } from '../../platform/buildConfig/buildConfig';
import { MemorySocialShare } from '../../platform/socialShare/socialShare.memory';
import { VIRELO_SOCIAL_SHARE_TOKEN } from '../../platform/socialShare/socialShareToken';
import type { ISharer } from './ISharer';
import { SocialShareMethod } from './SocialShareMethod';
import { VireloShare, type VireloShareProps } from './VireloShare';

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const originalOS = Platform.OS;
// The platform and the build config are shared by the whole module, so a test's changes would leak
// into the next one if they were not put back.
afterEach(() => {
  Platform.OS = originalOS;
  resetBuildConfig();
});

function renderSheet(props: Partial<VireloShareProps> = {}, os: typeof Platform.OS = 'android') {
  Platform.OS = os;
  const layer = new MemorySocialShare();
  const crashlytics = new MemoryCrashlytics();
  // Android is asked by package name and iOS by URL scheme. This set therefore has Facebook on
  // both, Twitter on Android only and Instagram on neither.
  layer.installed.add('com.facebook.katana').add('com.twitter.android').add('fb://');
  const onShare = vi.fn();
  renderControl(
    <SafeAreaProvider initialMetrics={METRICS}>
      <VireloShare
        headerTitle="Share"
        viewShot={<Text>preview</Text>}
        onShare={onShare}
        backgroundColor="#FF664C"
        {...props}
      />
    </SafeAreaProvider>,
    {
      // The sheet looks up the share service in its mount effect, so the doubles have to be in the
      // container by then.
      register: () => {
        registerInstance(VIRELO_SOCIAL_SHARE_TOKEN, layer);
        registerInstance('ICrashlyticsService', crashlytics);
      },
    },
  );
  return { layer, crashlytics, onShare };
}

/**
 * The test id sits on a wrapper and carries the enum's number, so `share-target-0` is Instagram
 * stories; the button is inside it.
 */
const row = (method: SocialShareMethod) =>
  screen.getByTestId(`share-target-${method}`).querySelector('[role="button"]')!;
const press = async (method: SocialShareMethod) => {
  // The async form of `act` also flushes the promise steps that follow the click, so assertions
  // see the share as far as it can get.
  await act(async () => {
    fireEvent.click(row(method));
  });
};

describe('the share sheet', () => {
  // Each case names the platform, the first service call expected and the targets that end up
  // greyed. On the web no call is made and all three app targets count as missing.
  it.each([
    ['android', ['isPackageInstalled', 'com.facebook.katana'], [SocialShareMethod.INSTAGRAM_STORIES]],
    ['ios', ['canOpenUrl', 'fb://'], [SocialShareMethod.INSTAGRAM_STORIES, SocialShareMethod.TWITTER]],
    ['web', null, [SocialShareMethod.FACEBOOK, SocialShareMethod.INSTAGRAM_STORIES, SocialShareMethod.TWITTER]],
  ] as const)(
    'on %s greys the targets whose app is missing, never the system sheet',
    async (os, firstTest, missing) => {
      const { layer } = renderSheet({}, os);
      // All rows start enabled and grey only once the checks are done, so the test waits for one
      // missing target before it reads the rest.
      await waitFor(() => expect(row(missing[0])).toHaveAttribute('aria-disabled', 'true'));
      for (const method of [2, 0, 1, 3]) {
        expect(row(method).getAttribute('aria-disabled') === 'true').toBe(
          (missing as readonly number[]).includes(method),
        );
      }
      expect(layer.calls[0] ? [layer.calls[0].method, layer.calls[0].args[0]] : null).toEqual(firstTest);
      expect(layer.calls.map((call) => call.method)).not.toContain(os === 'ios' ? 'isPackageInstalled' : 'canOpenUrl');
    },
  );

  it('waits for the host before the snapshot and hands the picture to the host sharer of that target', async () => {
    let release!: () => void;
    // The promise's `resolve` is handed out to `release`, which lets the test decide when the host
    // is ready.
    const onBeforeShare = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const twitter: ISharer = { share: vi.fn(async () => undefined) };
    const { layer, onShare } = renderSheet({ onBeforeShare, sharers: { twitter } });
    await waitFor(() => expect(row(SocialShareMethod.INSTAGRAM_STORIES)).toHaveAttribute('aria-disabled', 'true'));
    await press(SocialShareMethod.TWITTER);
    expect(onBeforeShare).toHaveBeenCalledWith(SocialShareMethod.TWITTER);
    expect(onShare).not.toHaveBeenCalled();
    // The share is still waiting for the host here, so neither the callback nor the capture has
    // run.
    expect(layer.callsOf('captureView')).toHaveLength(0);
    await act(async () => release());
    expect(onShare).toHaveBeenCalledWith(1);
    expect(twitter.share).toHaveBeenCalledWith('file:///snapshot.png', '#FF664C', undefined);
    expect(layer.callsOf('shareSingle')).toEqual([]);
  });

  it('captures and shares nothing when the host refuses before the share', async () => {
    // The rejection leaves the share at its first `await`, ahead of both `onShare` and the
    // snapshot.
    const { layer, onShare } = renderSheet({ onBeforeShare: () => Promise.reject(new Error('no')) });
    await press(SocialShareMethod.OTHER);
    expect(onShare).not.toHaveBeenCalled();
    expect(layer.callsOf('captureView')).toHaveLength(0);
  });

  it('sends Instagram stories one background colour twice and the app id, and records a failing share', async () => {
    overrideBuildConfig({ FACEBOOK_APP_ID: 'fb-app' });
    const { layer, crashlytics, onShare } = renderSheet();
    await press(SocialShareMethod.INSTAGRAM_STORIES);
    expect(onShare).toHaveBeenCalledWith(0);
    expect(layer.callsOf('shareSingle')).toEqual([
      [
        {
          social: 'instagramstories',
          stickerImage: 'file:///snapshot.png',
          backgroundTopColor: '#FF664C',
          backgroundBottomColor: '#FF664C',
          appId: 'fb-app',
        },
      ],
    ]);
    // Replaces the method on the double already in use. The sharer looks it up at the moment of
    // the call, so the next press meets the rejection.
    layer.shareSingle = () => Promise.reject(new Error('facility down'));
    await press(SocialShareMethod.FACEBOOK);
    // Exactly one entry: the earlier Instagram share succeeded and recorded nothing.
    expect(crashlytics.errors).toEqual([expect.objectContaining({ where: 'VireloDefaultSharer.share' })]);
  });
});
