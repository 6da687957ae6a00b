/*
 * Shows the library's texts, toasts, sheet, dialog and buttons under the app's theme and
 * localization providers. Each section keeps its own state and prints it beside the control, so a
 * test acts on the control and then reads the outcome as text. Loading the module registers the
 * page's localization and a store rating held in memory, then stores the language from the
 * address; only after that can the components render and read them.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { container } from 'tsyringe';
import {
  resolveService,
  scaleHeight,
  scaleWidth,
  useVireloToaster,
  VireloButton,
  VireloButtonWithGradient,
  VireloDialog,
  VireloModal,
  VireloModalHeader,
  VireloPortalHost,
  VireloPortalHostNames,
  VireloProvider,
  VireloStoreRatingToken,
  VireloText,
  type IDeviceStorage,
  type VireloDialogRef,
  type VireloModalRef,
} from 'virelo';
import { LocalizationProvider } from '../../src/localization/LocalizationProvider';
import { useTrmLocalization } from '../../src/localization/useTrmLocalization';
import { ThemeProvider } from '../../src/theme/ThemeProvider';
import { ThemeValueProvider } from '../../src/theme/ThemeValueProvider';
import { MemoryStoreRating } from '../../virelo/src/platform/storeRating/storeRating.memory';
import { registerPageLocalization } from '../registerPageLocalization';

// The design system under the app's real providers, for the browser tests. `?lang=` stores a
// language before the localization service starts.
registerPageLocalization();
container.registerInstance(VireloStoreRatingToken, new MemoryStoreRating());

/**
 * Without the parameter nothing is written, and the language is left to the localization service.
 * The value is not checked here: what stands in the address is stored as the tag.
 */
const language = new URLSearchParams(window.location.search).get('lang');
if (language) resolveService<IDeviceStorage>('IDeviceStorage').setItem('Language', { tag: language });

// A custom toast per end control: none (the body opens the detail), the close control, the detail arrow.
const CUSTOM_TOAST_VARIANTS = ['body', 'close', 'detail'] as const;

/**
 * One button asks for two toasts at once; the others show a custom toast each, and a counter
 * records how often a detail was opened.
 */
function ToastSection() {
  const toaster = useVireloToaster();
  const [detailsOpened, setDetailsOpened] = useState(0);
  return (
    <>
      <VireloButton
        testID="harnessQueueToasts"
        title="Queue toasts"
        margin={{ top: scaleHeight(8) }}
        onPress={() => {
          // Both calls come from one press, so the second toast is requested while the first has
          // had no time to leave. That is what puts the toaster's queue to the test.
          toaster.showSuccessMessage('First toast');
          toaster.showErrorMessage('Second toast');
        }}
      />
      {CUSTOM_TOAST_VARIANTS.map((variant) => (
        <VireloButton
          key={variant}
          testID={`harnessCustomToast-${variant}`}
          title={`Custom toast: ${variant}`}
          variant="secondary"
          margin={{ top: scaleHeight(8) }}
          onPress={() =>
            toaster.show({
              type: 'custom',
              title: 'Three days in a row',
              message: 'Your streak goes on',
              backgroundColor: '#FFFFFF',
              variant: variant === 'body' ? undefined : variant,
              // Counts from the previous value, so a toast shown some renders ago still adds to
              // the current count instead of the one it was created with.
              onGoToDetail: () => setDetailsOpened((count) => count + 1),
            })
          }
        />
      ))}
      <Text testID="harnessCustomToastDetails">{detailsOpened}</Text>
    </>
  );
}

/**
 * Opens a bottom sheet through its ref and lists its four life-cycle callbacks in the order they
 * arrive. After a full opening and closing in the usual order the text reads
 * "willShow,shown,willHide,hidden"; a missing, doubled or misplaced callback shows up in it.
 */
function ModalSection() {
  const modal = useRef<VireloModalRef>(null);
  const [events, setEvents] = useState<string[]>([]);
  // Appends to the previous list, since two callbacks may arrive before the next render; spreading
  // the rendered list would lose the first of them.
  const log = (event: string) => setEvents((previous) => [...previous, event]);
  return (
    <>
      <VireloButton
        testID="harnessOpenModal"
        title="Open sheet"
        variant="secondary"
        margin={{ top: scaleHeight(8) }}
        onPress={() => modal.current?.show()}
      />
      <Text testID="harnessModalEvents">{events.join(',')}</Text>
      <VireloModal
        ref={modal}
        position="bottom"
        testID="harnessModal"
        onModalWillShow={() => log('willShow')}
        onModalShow={() => log('shown')}
        onModalWillHide={() => log('willHide')}
        onModalHide={() => log('hidden')}
      >
        <VireloModalHeader title="Sheet" onClosePress={() => modal.current?.hide()} />
        <View style={styles.sheetBody}>
          <VireloText testID="harnessSheetText" variant="body1Regular">
            Sheet content
          </VireloText>
        </View>
      </VireloModal>
    </>
  );
}

/**
 * Keeps one string that tells both which button was pressed and that the dialog closed. The title
 * and the button texts come from the string tables and so follow the chosen language, while the
 * description is fixed English.
 */
function DialogSection() {
  const dialog = useRef<VireloDialogRef>(null);
  const [answer, setAnswer] = useState('none');
  const { getLocalizedString } = useTrmLocalization();
  return (
    <>
      <VireloButton
        testID="harnessOpenDialog"
        title="Open dialog"
        variant="secondary-white"
        margin={{ top: scaleHeight(8) }}
        onPress={() => dialog.current?.showDialog()}
      />
      <Text testID="harnessDialogAnswer">{answer}</Text>
      <VireloDialog
        ref={dialog}
        header={getLocalizedString('storeRatingSheet_title_text')}
        description="Keep the new plan?"
        buttons={[
          {
            type: 'primary',
            title: getLocalizedString('storeRatingSheet_ctaButton_text'),
            testID: 'harnessDialogConfirm',
            // Replaces the whole string, so a suffix left from an earlier closing disappears with
            // the new answer.
            onPress: () => setAnswer('confirmed'),
          },
          {
            type: 'text-only',
            title: getLocalizedString('storeRatingSheet_rejectButton_text'),
            testID: 'harnessDialogLater',
            onPress: () => setAnswer('later'),
          },
        ]}
        onDialogClosed={() => setAnswer((previous) => `${previous}+closed`)}
      />
    </>
  );
}

/**
 * Shows a button that goes into its loading state when pressed, with a gradient and a disabled
 * button below it for their looks.
 */
function LoadingSection() {
  const [loading, setLoading] = useState(false);
  const [presses, setPresses] = useState(0);
  return (
    <>
      <VireloButton
        testID="harnessLoadingButton"
        title="Save"
        size="large"
        loading={loading}
        margin={{ top: scaleHeight(8) }}
        onPress={() => {
          // Counted apart from the loading state, so a press that gets through while the button is
          // loading can be seen in the number.
          setPresses((count) => count + 1);
          setLoading(true);
          // The loading state lasts 1500 ms, long enough for a test to look at the button and
          // press it again before it ends.
          setTimeout(() => setLoading(false), 1500);
        }}
      />
      <Text testID="harnessPressCount">{String(presses)}</Text>
      <VireloButtonWithGradient
        title="Gradient"
        gradientColors={['#5453E3', 'rgba(255, 98, 67, 1)']}
        margin={{ top: scaleHeight(8) }}
      />
      <VireloButton title="Disabled" disabled margin={{ top: scaleHeight(8) }} />
    </>
  );
}

/**
 * Prints the current language and the same strings in several text variants, so a change of
 * language or script shows in more than one size. The last sample mixes digits, a dot and Latin
 * letters and stays the same in every language.
 */
function TypeSamples() {
  const { getLocalizedString, appLanguage } = useTrmLocalization();
  return (
    <View testID="harnessTypeSamples">
      <VireloText testID="harnessLanguage" variant="overlineSemiBold">
        {appLanguage}
      </VireloText>
      <VireloText testID="harnessHero" variant="hero">
        {getLocalizedString('storeRatingSheet_title_text')}
      </VireloText>
      <VireloText variant="headline2">{getLocalizedString('storeRatingSheet_ctaButton_text')}</VireloText>
      <VireloText variant="body1Regular">{getLocalizedString('storeRatingSheet_rejectButton_text')}</VireloText>
      <VireloText variant="footnote1Regular">{'123 · Aa'}</VireloText>
    </View>
  );
}

export default function DesignSystem() {
  // The initializer form builds the theme provider on the first render and keeps that object;
  // building it in the body would hand the providers below a new one at each render.
  const [themeValueProvider] = useState(() => new ThemeValueProvider('LIGHT'));
  return (
    <SafeAreaProvider>
      <VireloProvider themeValueProvider={themeValueProvider} selectedTheme="LIGHT">
        <ThemeProvider>
          <LocalizationProvider>
            <View style={styles.page}>
              <ScrollView contentContainerStyle={styles.content}>
                <TypeSamples />
                <ToastSection />
                <ModalSection />
                <DialogSection />
                <LoadingSection />
              </ScrollView>
              <VireloPortalHost name={VireloPortalHostNames.ModalHost} />
              <VireloPortalHost name={VireloPortalHostNames.HighestOrderHost} />
            </View>
          </LocalizationProvider>
        </ThemeProvider>
      </VireloProvider>
    </SafeAreaProvider>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the whole module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: scaleWidth(24), paddingVertical: scaleHeight(24) },
  sheetBody: { padding: scaleWidth(24) },
});
