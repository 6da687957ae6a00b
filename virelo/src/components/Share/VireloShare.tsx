/*
 * Shows a preview above four share targets and, on a press, turns the preview into an image and
 * hands it to that target's sharer. On mount, an effect checks through the share service which
 * apps are absent and keeps those ids in state, which disables their rows. A press runs in a fixed
 * order: `onBeforeShare`, `onShare`, snapshot, sharer. The snapshot is taken from the view held in
 * a ref, so that view must be mounted when the press starts.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { resolveService } from '../../container/VireloDependencyContainer';
import { useLocalization } from '../../localization/useLocalization';
import { getBuildConfigValue } from '../../platform/buildConfig/buildConfig';
import type { VireloSocialShare } from '../../platform/socialShare/socialShare';
import { VIRELO_SOCIAL_SHARE_TOKEN } from '../../platform/socialShare/socialShareToken';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { IcFacebook } from '../icons/brand/IcFacebook';
import { IcInstagram } from '../icons/brand/IcInstagram';
import { IcTwitter } from '../icons/brand/IcTwitter';
import type { IVireloIconProps } from '../icons/IVireloIconProps';
import { IcShare } from '../icons/navigation/IcShare';
import { VireloListItem } from '../ListItem/VireloListItem';
import { VireloContainer } from '../VireloContainer/VireloContainer';
import { VireloDivider } from '../VireloDivider/VireloDivider';
import { VireloModalHeader } from '../VireloModalHeader/VireloModalHeader';
import {
  DefaultFacebookSharer,
  DefaultInstagramSharer,
  DefaultNativeSharer,
  DefaultTwitterSharer,
} from './DefaultSharers';
import type { ISharer } from './ISharer';
import { SocialShareMethod } from './SocialShareMethod';

/**
 * Host replacements for the default sharers; a field left out falls back to the default one.
 * `native` serves the `OTHER` target.
 */
export interface VireloShareSharers {
  facebook?: ISharer;
  instagram?: ISharer;
  twitter?: ISharer;
  native?: ISharer;
}

export interface VireloShareProps {
  headerTitle: string;
  /** The preview, and what the snapshot captures. */
  viewShot: ReactNode;
  /**
   * Called after `onBeforeShare` has finished but before the snapshot, so it reports that a share
   * was started, not that it succeeded.
   */
  onShare: (method: SocialShareMethod) => void;
  /**
   * Awaited before the snapshot, so the host can still prepare the preview; a throw or rejection
   * cancels the share.
   */
  onBeforeShare?: (method: SocialShareMethod) => unknown;
  onClose?: () => void;
  sharers?: VireloShareSharers;
  /**
   * Passed to whichever sharer runs; among the defaults only the Instagram one uses it.
   */
  backgroundColor?: string;
}

interface ShareTarget {
  id: SocialShareMethod;
  title: string;
  Icon: ComponentType<IVireloIconProps>;
  /**
   * Its absence marks a target that needs no app and keeps it out of the presence check, on
   * Android too, although Android is asked by package name.
   */
  deeplinkUrl?: string;
  androidPkgName: string;
}

/**
 * Rows appear in this order, which is not the enum's: Facebook (2), Instagram stories (0), Twitter
 * (1), other (3).
 */
const TARGETS: Array<Omit<ShareTarget, 'title'> & { key: string }> = [
  {
    id: SocialShareMethod.FACEBOOK,
    key: 'shareScreen_list_Facebook_text',
    Icon: IcFacebook,
    deeplinkUrl: 'fb://',
    androidPkgName: 'com.facebook.katana',
  },
  {
    id: SocialShareMethod.INSTAGRAM_STORIES,
    key: 'shareScreen_list_Instagram_text',
    Icon: IcInstagram,
    deeplinkUrl: 'instagram://',
    androidPkgName: 'com.instagram.android',
  },
  {
    id: SocialShareMethod.TWITTER,
    key: 'shareScreen_list_Twitter_text',
    Icon: IcTwitter,
    deeplinkUrl: 'twitter://',
    androidPkgName: 'com.twitter.android',
  },
  { id: SocialShareMethod.OTHER, key: 'shareScreen_list_other_text', Icon: IcShare, androidPkgName: '' },
];

/** Whether the app of a target is on the device; only phones can tell. */
async function isInstalled(layer: VireloSocialShare, target: Omit<ShareTarget, 'title'>): Promise<boolean> {
  // iOS is asked about the URL scheme and Android about the package. On any other platform the
  // answer is false, so targets with an app are greyed there.
  if (Platform.OS === 'ios') return layer.canOpenUrl(target.deeplinkUrl ?? '');
  if (Platform.OS === 'android') return layer.isPackageInstalled(target.androidPkgName);
  return false;
}

/** A preview of what to share over the four share targets; targets whose app is missing are greyed. */
function ShareContainer({
  headerTitle,
  viewShot,
  onShare,
  onBeforeShare,
  onClose,
  sharers,
  backgroundColor,
}: VireloShareProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  const insets = useSafeAreaInsets();
  const snapshot = useRef<View>(null);
  // Empty until the check finishes, so all targets can be pressed at first.
  const [missing, setMissing] = useState<SocialShareMethod[]>([]);

  useEffect(() => {
    // The checks are asynchronous and may outlast the sheet; the flag keeps a late result from
    // setting state after unmount.
    let isMounted = true;
    void (async () => {
      const found: SocialShareMethod[] = [];
      const layer = resolveService<VireloSocialShare>(VIRELO_SOCIAL_SHARE_TOKEN);
      for (const target of TARGETS) {
        if (!target.deeplinkUrl) continue;
        // Caught per target: one failed test leaves that target enabled and the loop goes on to
        // the next.
        try {
          if (!(await isInstalled(layer, target))) found.push(target.id);
        } catch (error) {
          console.log('VireloShare :: presence test failed', target.id, error);
        }
      }
      // Set once with the full list, so rows do not grey one by one. The outer `catch` covers what
      // lies outside the loop's own, such as the service lookup.
      if (isMounted) setMissing(found);
    })().catch((error: unknown) => console.log('VireloShare :: presence test failed', error));
    return () => {
      isMounted = false;
    };
  }, []);

  const share = async (method: SocialShareMethod) => {
    const view = snapshot.current;
    const layer = resolveService<VireloSocialShare>(VIRELO_SOCIAL_SHARE_TOKEN);
    // Ends the press before the host hears of it when there is no view to capture or the service
    // cannot capture.
    if (!view || typeof layer.captureView !== 'function') return;
    // All four are built although one is used; the `Record` type makes the compiler demand an
    // entry for a newly added method. The defaults look up crash reporting as they are
    // constructed, which happens before `onBeforeShare` runs.
    const made: Record<SocialShareMethod, ISharer> = {
      [SocialShareMethod.FACEBOOK]: sharers?.facebook ?? new DefaultFacebookSharer(),
      [SocialShareMethod.INSTAGRAM_STORIES]: sharers?.instagram ?? new DefaultInstagramSharer(),
      [SocialShareMethod.TWITTER]: sharers?.twitter ?? new DefaultTwitterSharer(),
      [SocialShareMethod.OTHER]: sharers?.native ?? new DefaultNativeSharer(),
    };
    if (typeof onBeforeShare === 'function') await onBeforeShare(method);
    onShare(method);
    const image = await layer.captureView(view);
    // Default sharers record their own send failures; a host sharer that rejects ends in the
    // `catch` of the row's press.
    await made[method].share(image, backgroundColor, getBuildConfigValue('FACEBOOK_APP_ID') || undefined);
  };

  // `collapsable={false}` on the preview wrapper stops Android from flattening away a view that
  // only groups others, which would leave the ref without a native view to capture.
  return (
    <VireloContainer style={styles.sheet} testID="share">
      <VireloModalHeader title={headerTitle} onClosePress={onClose} />
      <ScrollView bounces={false}>
        <View ref={snapshot} collapsable={false} testID="share-preview">
          {viewShot}
        </View>
        <View style={[styles.targets, { paddingBottom: insets.bottom }]}>
          {TARGETS.map((target) => (
            <View key={target.id} testID={`share-target-${target.id}`}>
              <VireloListItem
                label={localize(target.key)}
                LeftIcon={target.Icon}
                leftIconColor={getColor('dark10')}
                disabled={missing.includes(target.id)}
                onPress={() => {
                  // A failing host callback or capture ends this press; nothing is shown.
                  share(target.id).catch((error: unknown) => console.log('VireloShare :: share ended', error));
                }}
              />
              <VireloDivider />
            </View>
          ))}
        </View>
      </ScrollView>
    </VireloContainer>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has loaded.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  targets: { marginTop: scaleHeight(16), marginHorizontal: scaleWidth(24) },
});

export { ShareContainer as VireloShare };
