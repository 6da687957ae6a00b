import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pager, scaleHeight, useThemeValueProvider, VireloPubSub, VireloStatusBar, type PagerRef } from 'virelo';
import { ONBOARDING_INFORMATION_SCREENS, type OnboardingPagerEntry } from './OnboardingScreen/onboardingRecords';
import { OnboardingPagerAnimationFinishedPubSubData } from '../../services/pubsub/appMessages';
import { OnboardingFooter, OnboardingHeader } from './OnboardingScreen/components';
import { ONBOARDING_HEADER_HEIGHT } from './OnboardingScreen/components/onboardingLayout';
import { ONBOARDING_TAB_COMPONENT_MAPPING } from './OnboardingScreen/components/ONBOARDING_TAB_COMPONENT_MAPPING';
import { useOnboardingScreen } from './OnboardingScreen/useOnboardingScreen';

/** The questionnaire: one page per tab under the header, Next in the footer. */
export function OnboardingScreen() {
  const pagerRef = useRef<PagerRef>(null);
  const controller = useOnboardingScreen(pagerRef);
  const insets = useSafeAreaInsets();
  const theme = useThemeValueProvider();
  const {
    onboardingState,
    currentTabInfo,
    pagerData,
    globalOnboardingState,
    isNextButtonDisabled,
    onChange,
    onNextPress,
    getOnboardingState,
    setGlobalOnboardingState,
  } = controller;
  const currentEntry = pagerData[currentTabInfo.tabIndex];

  // Rebuilt whenever what a tab shows changes, so every tab sees the latest values.
  const renderItem = useCallback(
    (entry: OnboardingPagerEntry | undefined, index: number) => {
      if (!entry) return null;
      const Tab = ONBOARDING_TAB_COMPONENT_MAPPING[entry.id];
      const isInformation = ONBOARDING_INFORMATION_SCREENS.includes(entry.id);
      return (
        <View
          testID={`onboarding-page-${entry.id}`}
          style={[styles.page, { paddingTop: isInformation ? 0 : insets.top + ONBOARDING_HEADER_HEIGHT }]}
        >
          <Tab
            id={entry.id}
            tabState={onboardingState[entry.id] ?? {}}
            onChange={onChange}
            onNextPress={onNextPress}
            getOnboardingState={getOnboardingState}
            globalOnboardingState={globalOnboardingState}
            setGlobalOnboardingState={setGlobalOnboardingState}
            isTabVisible={index === currentTabInfo.tabIndex}
          />
        </View>
      );
    },
    // onNextPress follows the values below; listing them keeps the tabs in step with the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onboardingState, currentTabInfo.tabIndex, isNextButtonDisabled, pagerData, globalOnboardingState, insets.top],
  );

  return (
    <View
      testID="onboardingScreen"
      style={[
        styles.root,
        {
          backgroundColor: theme.getColor('globalUiOpacityWhite'),
          paddingBottom: insets.bottom > 0 ? insets.bottom : scaleHeight(8),
        },
      ]}
    >
      <VireloStatusBar barStyle="dark-content" />
      <Pager
        ref={pagerRef}
        style={styles.pager}
        data={pagerData ?? []}
        renderItem={renderItem}
        keyExtractor={(entry) => entry.id}
        initialPageIndex={controller.initialTabIndex}
        lazyRenderEnabled
        onPagerAnimationFinished={() => VireloPubSub.publish(new OnboardingPagerAnimationFinishedPubSubData())}
      />
      <OnboardingHeader
        totalSteps={controller.totalSteps}
        currentStep={currentEntry?.headerStep ?? 1}
        currentTabId={currentTabInfo.tabId}
        onBackPress={controller.onBackPress}
      />
      <OnboardingFooter
        onNextPress={onNextPress}
        isNextButtonLoading={controller.isNextButtonLoading}
        isNextButtonDisabled={isNextButtonDisabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Exactly the screen: the web stack lets a card grow with its content, and the pages must not.
  root: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, overflow: 'hidden' },
  pager: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
});
