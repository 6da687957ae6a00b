/*
 * Shows the chosen day's log types as pages and moves between them. The page list is fixed at
 * mount from the route's tab ids and the registered handlers, and the current tab decides the
 * selected chip, the visible page and the title of the logging button. A chip press and a tab's
 * request for the next page both end in setTab; a request made on the last page closes the sheet
 * instead. Messages from the tabs enable the done button, or close the sheet when the last page's
 * data is deleted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { resolveService, useAllServices } from '../../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../../contracts/ICrashlyticsService';
import { useLocalization } from '../../../localization/useLocalization';
import { VireloPubSub } from '../../../pubsub/VireloPubSub';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
import { scaleWidth } from '../../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';
import { VireloText } from '../../../theme/VireloText';
import { VireloGender, VireloMeasurementUnitSystem } from '../../../units/VireloUnitEnums';
import { Pager, type PagerRef } from '../../Pager/Pager';
import { VireloModalHeader } from '../../VireloModalHeader/VireloModalHeader';
import { VireloTouchable } from '../../VireloTouchable/VireloTouchable';
import { CustomView } from '../components/CustomView';
import { LoggingChipGroup, type LoggingChip } from '../components/LoggingChipGroup';
import { LoggingLogFooter } from '../components/LoggingLogFooter';
import type { ILoggingTabHandler } from '../handlers/ILoggingTabHandler';
import { useLoggingCtaButton } from '../hooks/useLoggingCtaButton';
import { useLoggingNavigation, useLoggingRoute } from '../hooks/useLoggingRoute';
import { LoggingBottomSheetTabChangePubSubData } from '../messages/LoggingBottomSheetTabChangePubSubData';
import { LoggingDonePressPubSubData } from '../messages/LoggingDonePressPubSubData';
import type { LoggingTabDataDeletePubSubData } from '../messages/LoggingTabDataDeletePubSubData';
import { effectiveTabIds } from '../model/LoggingBottomSheetConfig';
import { loggingBottomSheetRef } from '../model/loggingBottomSheetRef';
import { useLoggingBottomSheetPropsStore } from '../stores/useLoggingBottomSheetPropsStore';
import { formatLoggingDay } from './formatLoggingDay';

/**
 * Room kept under a tab's content because the footer lies over the pages; without it the end of a
 * long tab could not be scrolled clear of the footer. The bottom safe area is added to it at the
 * point of use.
 */
const FOOTER_SPACE = scaleWidth(68);

/** Pages through the day's log types, with chips to jump between them and the logging button. */
export function LoggingLogScreen() {
  const { languageTag, localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  const insets = useSafeAreaInsets();
  const navigation = useLoggingNavigation();
  const params = useLoggingRoute()?.params;
  const handlers = useAllServices<ILoggingTabHandler>('ILoggingTabHandler');
  const props = useLoggingBottomSheetPropsStore((state) => state.props);
  const { setTitle } = useLoggingCtaButton();
  const pager = useRef<PagerRef>(null);
  // Memoized so that the tabs receive the same Date object until the ISO text changes; an effect
  // in a tab that depends on the date would otherwise run again at every render. Without route
  // params the present moment is used.
  const date = useMemo(() => new Date(params?.dateIso ?? Date.now()), [params?.dateIso]);

  // A type without a handler (the temperature, or a host's omission) is left out and reported.
  const [pages] = useState(() =>
    (params ? effectiveTabIds(params) : []).flatMap((id) => {
      const handler = handlers.find((candidate) => candidate.id === id);
      if (handler) return [{ id, handler }];
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
        new Error(`Cannot find logging tab handler with id: ${id}`),
        'LoggingLogScreen.renderItem',
      );
      return [];
    }),
  );
  // Built from the pages, so a chip's id can be found again in setTab. The labels are read from
  // the handlers at every render.
  const chips: LoggingChip[] = pages.map(({ id, handler }) => ({ id, text: handler.getTabLabel() }));
  // The tab id and its index in pages are kept together and must change together. With pages for
  // emotion and weight, an initial tab of weight starts at index 1; with no initial tab the first
  // page is taken, and with no pages at all the id is empty and the index 0.
  const [current, setCurrent] = useState(() => {
    const initial = params?.initialTabId;
    if (!initial) return { tabId: pages[0]?.id ?? '', tabIndex: 0 };
    return { tabId: initial, tabIndex: pages.findIndex((page) => page.id === initial) };
  });
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const [isDoneEnabled, setIsDoneEnabled] = useState(false);
  // Mirrors the state at every render, so a setTab or navigateNextPage that a child still holds
  // from an earlier render reads the latest tab and keyboard state instead of the ones it closed
  // over.
  const state = useRef({ current, isKeyboardShown });
  state.current = { current, isKeyboardShown };

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The logging button is shared by all pages, so its title has to follow the current tab. A tab
  // id without a page clears the title.
  useEffect(() => {
    const handler = pages.find((page) => page.id === current.tabId)?.handler;
    setTitle(handler ? handler.getLogButtonTitle() : '');
  }, [current.tabId, pages, setTitle]);

  const setTab = (tabId: string) => {
    // While the keyboard is up, a request to change the tab merely closes it and stays on the
    // page; the tab changes on a later request. The next-page request passes through this check
    // too, except on the last page, where the sheet closes first.
    if (state.current.isKeyboardShown) {
      Keyboard.dismiss();
      return;
    }
    const tabIndex = pages.findIndex((page) => page.id === tabId);
    // Chip ids come from pages and are found; this guards against other ids, which are reported
    // and leave the page, the chip and the state as they were.
    if (tabIndex < 0) {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
        new Error(`Cannot find tabIndex of tabId:\u00A0${tabId}`),
        'useLoggingLogScreen.onChipPress',
      );
      return;
    }
    // The pager is moved through its ref, while setCurrent moves the chip, the visible flag and
    // the button title. Leaving out either one would let the shown page and the selected chip
    // drift apart.
    pager.current?.setPage(tabIndex);
    VireloPubSub.publish(new LoggingBottomSheetTabChangePubSubData({ tabId: pages[tabIndex].id }));
    setCurrent({ tabId: pages[tabIndex].id, tabIndex });
  };

  const navigateNextPage = () => {
    // With three pages, index 0 leads to page 1, while index 2 looks up pages[3], finds nothing
    // and closes the sheet.
    const next = pages[state.current.current.tabIndex + 1];
    if (!next) {
      loggingBottomSheetRef.current?.hide();
      return;
    }
    setTab(next.id);
  };

  // The page list does not change after mount, so these subscriptions last as long as the screen.
  // Unsubscribing goes by the function, so the same references must be passed to both calls.
  useEffect(() => {
    const lastId = pages[pages.length - 1]?.id;
    const onDelete = (_topic: string, message: LoggingTabDataDeletePubSubData) => {
      // After a delete on the last page there is no page left to go to, so the sheet closes. A
      // delete on another tab is ignored here. With no pages lastId is undefined and matches no
      // tab id.
      if (message.data.tabId === lastId) loggingBottomSheetRef.current?.hide();
    };
    // One change in any tab is enough, and nothing here disables the button again while the screen
    // stays mounted.
    const onStateChange = () => setIsDoneEnabled(true);
    VireloPubSub.subscribe(VireloPubSubToken.LOGGING_TAB_DATA_DELETE, onDelete);
    VireloPubSub.subscribe(VireloPubSubToken.LOGGING_TAB_STATE_CHANGE, onStateChange);
    return () => {
      VireloPubSub.unsubscribe(onDelete);
      VireloPubSub.unsubscribe(onStateChange);
    };
  }, [pages]);

  // The message is published before the sheet is told to hide, so it goes out while this screen is
  // still mounted.
  const onDonePress = () => {
    VireloPubSub.publish(new LoggingDonePressPubSubData());
    loggingBottomSheetRef.current?.hide();
  };

  // The props store starts with an empty object and both fields are optional, so a host that
  // passes neither gets metric units and the female gender.
  const unitType = props.unitType ?? VireloMeasurementUnitSystem.Metric;
  const gender = props.gender ?? VireloGender.Female;
  const doneButton = (
    <VireloTouchable
      opacity={0.8}
      disabled={!isDoneEnabled}
      onPress={onDonePress}
      testID="loggingLogScreen-done"
      accessibilityRole="button"
      accessibilityState={{ disabled: !isDoneEnabled }}
      style={styles.done}
    >
      <VireloText
        variant="body1Regular"
        color={getColor(
          isDoneEnabled ? 'loggingBottomSheetDoneButtonActiveColor' : 'loggingBottomSheetDoneButtonDisabledColor',
        )}
      >
        {localize('calendarScreen_loggingModal_doneLabel_text')}
      </VireloText>
    </VireloTouchable>
  );

  return (
    <CustomView style={[styles.fill, { backgroundColor: getColor('globalUiOpacityWhite') }]} testID="loggingLogScreen">
      <VireloModalHeader
        title={formatLoggingDay(date, languageTag)}
        onBackPress={() => navigation?.goBack()}
        headerRight={doneButton}
      />
      <CustomView style={styles.fill}>
        <LoggingChipGroup data={chips} selectedItemId={current.tabId} onSelect={setTab} />
        <Pager
          ref={pager}
          style={styles.fill}
          data={pages}
          initialPageIndex={Math.max(current.tabIndex, 0)}
          keyExtractor={(_page, index) => String(index)}
          renderItem={(page, index) => {
            // The handler must return the same component at every call: this runs on each render,
            // and React would unmount the tab and lose its state if the component type changed.
            const Tab = page.handler.getLoggingTab();
            return (
              <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
                <Tab
                  isTabVisible={index === current.tabIndex}
                  navigateNextPage={navigateNextPage}
                  date={date}
                  tabId={page.id}
                  unitType={unitType}
                  gender={gender}
                />
                <View style={{ height: FOOTER_SPACE + insets.bottom }} />
              </ScrollView>
            );
          }}
        />
      </CustomView>
      <View style={styles.footer}>
        <LoggingLogFooter />
      </View>
    </CustomView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  done: { height: '100%', justifyContent: 'center', paddingHorizontal: scaleWidth(24) },
  footer: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
