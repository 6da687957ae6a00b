/*
 * Prepares the service container for the kit pages and wraps their content in the theme,
 * localization and portal providers. The setup runs once, while the module loads, so it is done
 * before a page that imports the frame renders for the first time. Texts and platform layers go in
 * first, then the language from the address, and only then do components resolve them. Pages pass
 * their sections as children, and the frame adds the language tag and the modal hosts.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { container } from 'tsyringe';
import {
  resolveService,
  VIRELO_DEVICE_INFO_TOKEN,
  VIRELO_FILE_SYSTEM_TOKEN,
  VireloPortalHost,
  VireloPortalHostNames,
  VireloProvider,
  WebDeviceInfo,
  WebFileSystem,
  type IDeviceStorage,
} from 'virelo';
import { animationImageFolders } from '../../../src/assets/animationImageFolders';
import { LocalizationProvider } from '../../../src/localization/LocalizationProvider';
import { useTrmLocalization } from '../../../src/localization/useTrmLocalization';
import { WebVectorAnimation } from '../../../src/platform/animation/animation.web';
import { WebBlur } from '../../../src/platform/blur/blur.web';
import { WebCachedImage } from '../../../src/platform/cachedImage/cachedImage.web';
import { WebDatePicker } from '../../../src/platform/datePicker/datePicker.web';
import { PlatformToken } from '../../../src/platform/PlatformToken';
import type { MemoryRemoteConfig } from '../../../src/platform/remoteConfig/remoteConfig.memory';
import { ThemeProvider } from '../../../src/theme/ThemeProvider';
import { ThemeValueProvider } from '../../../src/theme/ThemeValueProvider';
import { registerPageLocalization } from '../../registerPageLocalization';
import { appLocalizationFiles } from '../../../src/texts/appLocalizationFiles';
import { KIT_TEXTS } from './kitTexts';

// The app's providers and its browser platform layers for the component-kit pages. `?lang=` stores
// a language before the localization service starts.
registerPageLocalization();
// Only the keys the app's own table of a language still lacks, so the pages read the real texts.
const missing = Object.fromEntries(
  Object.entries(KIT_TEXTS).map(([language, texts]) => {
    // A language the app has no table for falls back to an empty one, so all of its kit texts are
    // kept.
    const table = (appLocalizationFiles as Record<string, Record<string, string> | undefined>)[language] ?? {};
    // If the kit has keys `a` and `b` and the app's table already has `a`, only `b` remains. A
    // language that lacks nothing keeps an empty object.
    return [language, Object.fromEntries(Object.entries(texts).filter(([key]) => !(key in table)))];
  }),
);
// The config value is a string, so the nested tables are serialized under one key.
resolveService<MemoryRemoteConfig>(PlatformToken.RemoteConfig).activate({
  localizations_config: JSON.stringify(missing),
});
// These instances must be registered before anything resolves their tokens. Each is a single
// object shared by all components on the page.
container.registerInstance(VIRELO_FILE_SYSTEM_TOKEN, new WebFileSystem());
container.registerInstance(VIRELO_DEVICE_INFO_TOKEN, new WebDeviceInfo());
container.registerInstance(PlatformToken.VectorAnimation, new WebVectorAnimation(animationImageFolders));
container.registerInstance(PlatformToken.CachedImage, new WebCachedImage());
container.registerInstance(PlatformToken.Blur, new WebBlur());
container.registerInstance(PlatformToken.DatePicker, new WebDatePicker());

const language = new URLSearchParams(window.location.search).get('lang');
// A missing or empty `lang` stores nothing, so a language that is already in storage stays as it
// is.
if (language) resolveService<IDeviceStorage>('IDeviceStorage').setItem('Language', { tag: language });

/**
 * Prints the language the localization hook reports, which is not necessarily the one asked for in
 * the address. It has to be rendered below the localization provider.
 */
function LanguageTag() {
  const { appLanguage } = useTrmLocalization();
  return (
    <Text testID="harnessLanguage" style={styles.tag}>
      {appLanguage}
    </Text>
  );
}

/** A titled block of a kit page. */
export function KitSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * With `scroll` off, the children sit directly in the full-height page, which suits content that
 * is fixed to the bottom edge. Otherwise they scroll, with space left under the last section.
 */
export function KitFrame({ children, scroll = true }: { children?: ReactNode; scroll?: boolean }) {
  // The initializer function creates one theme value provider per mounted frame. Building it in
  // the render body would give the providers a new object on each render.
  const [themeValueProvider] = useState(() => new ThemeValueProvider('LIGHT'));
  return (
    <SafeAreaProvider>
      <VireloProvider themeValueProvider={themeValueProvider} selectedTheme="LIGHT">
        <ThemeProvider>
          <LocalizationProvider>
            <View style={styles.page}>
              <LanguageTag />
              {scroll ? (
                <ScrollView focusable contentContainerStyle={styles.content}>
                  {children}
                </ScrollView>
              ) : (
                children
              )}
              <VireloPortalHost name={VireloPortalHostNames.ModalHost} />
              <VireloPortalHost name={VireloPortalHostNames.HighestOrderHost} />
            </View>
          </LocalizationProvider>
        </ThemeProvider>
      </VireloProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  tag: { fontSize: 10, color: '#5D6A6D', paddingHorizontal: 8 },
  section: { paddingHorizontal: 20, paddingVertical: 10, gap: 8 },
  sectionTitle: { fontSize: 11, color: '#5D6A6D', fontFamily: 'Inter-SemiBold', textTransform: 'uppercase' },
});
