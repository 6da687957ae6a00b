/*
 * Draws the closing page of the player: a randomly chosen congratulation video, a veil over it,
 * and the finish button and resume link on top. The video address comes from a remote config list
 * and is picked once, then an effect looks for it in the cache or downloads it. Until a local file
 * is known the player gets the remote address, so a failed download costs the local copy and not
 * the page. Both presses depend on isVideoVisible as well as the video does.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  resolveService,
  scaleHeight,
  scaleWidth,
  VireloButton,
  VireloLinearGradient,
  VireloText,
  type ICrashlyticsService,
} from 'virelo';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { RemoteConfigKeys } from '../../../services/remoteConfig/RemoteConfigKeys';
import type { IRemoteConfig } from '../../../services/remoteConfig/IRemoteConfig';
import { useDisableBackButton } from '../../../shell/hooks/useDisableBackButton';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { cacheVideos, getVideoCachePath, isAllVideosCached } from '../model';
import { VideoPlayer } from './VideoPlayer';

export interface FinishWorkoutFrameProps {
  onFinish?: () => void;
  onResume?: () => void;
  /**
   * Gates more than the video: while false, presses on the finish button and the resume link do
   * nothing. Choosing and caching the video does not wait for it, so a page mounted ahead of time
   * already fetches its file.
   */
  isVideoVisible?: boolean;
  /** The completion is under way: the finish button is busy and the workout can no longer resume. */
  isFinishing?: boolean;
}

/**
 * The config value is JSON text with a highRes and a lowRes list; iOS takes the first, every other
 * platform the second. Entries that are not strings are dropped, and a value that is no array
 * gives an empty list. A failed lookup or parse is recorded and also gives an empty list, so the
 * caller needs no error handling.
 */
function readVideoList(): string[] {
  try {
    const raw = resolveService<IRemoteConfig>('IRemoteConfig').getRemoteConfigValue(
      RemoteConfigKeys.finishWorkoutCongratulationVideos,
    ).value;
    const parsed = JSON.parse(String(raw)) as { highRes?: unknown; lowRes?: unknown };
    const list = Platform.OS === 'ios' ? parsed.highRes : parsed.lowRes;
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch (error) {
    recordError(error);
    return [];
  }
}

/**
 * Swallows its own failure, because it is called from catch blocks where a second error would
 * escape to the caller.
 */
function recordError(error: unknown) {
  try {
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, '');
  } catch {
    // crash reporting not registered
  }
}

/** The player's last page: a congratulation video behind the finish button and the resume link. */
export function FinishWorkoutFrame({
  onFinish,
  onResume,
  isVideoVisible = false,
  isFinishing = false,
}: FinishWorkoutFrameProps) {
  const { getLocalizedString: t } = useTrmLocalization();
  const { theme } = useTrmTheme();
  const insets = useSafeAreaInsets();
  useDisableBackButton();
  // Chosen once per frame; an invalid or empty list leaves the frame without a video.
  const [chosen] = useState(() => {
    const list = readVideoList();
    // Math.random stays below 1, so the index runs from 0 to length - 1.
    return list.length ? list[Math.floor(Math.random() * list.length)] : '';
  });
  // Stays empty until a cached file is known; the player's source falls back to the chosen address
  // meanwhile.
  const [localSource, setLocalSource] = useState('');

  useEffect(() => {
    if (!chosen) return undefined;
    // Cleared by the cleanup, so a download that ends after the page is gone sets no state.
    let alive = true;
    void (async () => {
      try {
        const path = getVideoCachePath(chosen);
        // A file already kept is used directly, without going through the download step.
        if (await isAllVideosCached([chosen])) {
          if (alive) setLocalSource(path);
          return;
        }
        // A null answer or an empty list leaves entry undefined, and the page then keeps the
        // remote address.
        const [entry] = (await cacheVideos([chosen])) ?? [];
        if (alive && entry) setLocalSource(entry.filePath);
      } catch (error) {
        recordError(error);
      }
    })();
    return () => {
      alive = false;
    };
  }, [chosen]);

  // The first line of the translated title becomes the headline and the remaining lines the body:
  // 'A\nB\nC' gives 'A' and 'B\nC'. A title without a line break leaves the body empty.
  const [headline, ...rest] = t('finishWorkoutModalComponent_text_TITLE').split('\n');
  // An inset of 0 counts as none, so the content keeps a scaled 16 units from the lower edge on
  // screens without one.
  const bottom = insets.bottom || scaleHeight(16);
  return (
    <View testID="finishWorkoutFrame" style={styles.frame}>
      {isVideoVisible && chosen ? (
        <VideoPlayer
          testID="finishWorkoutFrame-video"
          source={{ uri: localSource || chosen }}
          isCurrentExercise
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {/* The video may show any colour; a veil of the page's own grey keeps the dark texts readable. */}
      <View pointerEvents="none" style={styles.veil}>
        <VireloLinearGradient
          colors={['rgba(237,237,239,0)', 'rgba(237,237,239,0.9)', 'rgba(237,237,239,1)', 'rgba(237,237,239,1)']}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={[styles.content, { paddingBottom: bottom }]}>
        <VireloText variant="headline1" alignSelf="center" textAlign="center" testID="finishWorkoutFrame-title">
          {headline}
        </VireloText>
        <VireloText variant="body1Regular" alignSelf="center" textAlign="center">
          {rest.join('\n')}
        </VireloText>
        <VireloButton
          testID="finishWorkoutFrame-finish"
          size="large"
          title={t('finishWorkoutModalComponent_text_FINISH_WORKOUT')}
          margin={{ top: scaleHeight(24) }}
          loading={isFinishing}
          onPress={() => {
            if (isVideoVisible) onFinish?.();
          }}
        />
        <VireloText
          testID="finishWorkoutFrame-resumeLine"
          variant="body2Regular"
          color={theme.dark40}
          numberOfLines={2}
          alignSelf="center"
          textAlign="center"
          margin={{ top: scaleHeight(16) }}
        >
          {`${t('finishWorkoutModalComponent_text_FINISH_ACCIDENTALLY')} `}
          <VireloText
            testID="finishWorkoutFrame-resume"
            variant="body2Regular"
            color={isFinishing ? theme.dark40 : theme.dark10}
            textDecorationLine={isFinishing ? 'none' : 'underline'}
            onPress={
              isFinishing
                ? undefined
                : () => {
                    // While finishing, the link has no handler at all and loses its underline;
                    // otherwise a press still counts only when the page is the visible one.
                    if (isVideoVisible) onResume?.();
                  }
            }
          >
            {t('finishWorkoutModalComponent_text_RESUME_WORKOUT')}
          </VireloText>
        </VireloText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'rgb(237,237,239)' },
  veil: { position: 'absolute', start: 0, end: 0, bottom: 0, height: '50%' },
  content: { position: 'absolute', start: scaleWidth(16), end: scaleWidth(16), bottom: 0 },
});
