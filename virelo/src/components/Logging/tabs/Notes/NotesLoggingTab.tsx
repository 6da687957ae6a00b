/*
 * Edits one free-text note per day, holding the draft in local state apart from the stored note.
 * The shared log button is enabled only while the draft is non-empty and differs from the stored
 * text; its press hands the draft over, waits for the ripple and moves to the next page. Focus
 * shrinks the text area and hides the delete button, and blur reverses both. Hiding the tab resets
 * the draft to what the store holds.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet } from 'react-native';
import { useLocalization } from '../../../../localization/useLocalization';
import { scaleHeight } from '../../../../theme/DimensionEditor';
import { VireloTextArea } from '../../../TextInput/VireloTextArea';
import { askToDelete } from '../../components/loggingDeleteDialogRef';
import { useCtaPressListener } from '../../hooks/useCtaPressListener';
import { useLoggingCtaButton } from '../../hooks/useLoggingCtaButton';
import { useLoggingTabData } from '../../hooks/useLoggingTabData';
import { useLoggingCtaButtonStore } from '../../stores/useLoggingCtaButtonStore';
import { firstEntryOf, useLoggingStore } from '../../stores/useLoggingStore';
import { LoggingTabFrame } from '../LoggingTabFrame';
import type { LoggingTabProps } from '../LoggingTabProps';

const NOTE_MAX_LENGTH = 10000;
// The log button lies over the foot of the page. At rest the column leaves the sheet's header,
// chips, question, delete button and log button about 360 of the 812 design units, so the delete
// button shows whole above the log button.
const RESTING_HEIGHT = scaleHeight(812 - 360);
/**
 * Smaller than the resting height of 452 design units, so the field takes up less of the page
 * while the user types.
 */
const FOCUSED_HEIGHT = scaleHeight(320);

/**
 * Gives undefined when the tab has no entry or the entry has no data; the input turns that into an
 * empty string.
 */
const storedNote = (tabId: string) => firstEntryOf(useLoggingStore.getState().data, tabId)?.data[0]?.data;

/** A free-text note for the day, kept exactly as typed. */
export function NotesLoggingTab({ isTabVisible, navigateNextPage, date, tabId }: LoggingTabProps) {
  const { localize } = useLocalization();
  const { setLoading, setDisabled, startRippleAnimation } = useLoggingCtaButton();
  const { tabData, exists, setLogData, deleteData } = useLoggingTabData(tabId, date);
  // Passed as a function, so the store is read for the first render only; later reloads come from
  // the effect below.
  const [text, setText] = useState<string | undefined>(() => storedNote(tabId));
  const [isFocused, setIsFocused] = useState(false);
  // The ref keeps one Animated.Value across renders; a new one each time would cut running
  // animations off from the view.
  const height = useRef(new Animated.Value(RESTING_HEIGHT)).current;
  const stored = tabData?.data[0]?.data;

  // Runs when the page is hidden, so an unsaved draft is dropped and the stored note is ready for
  // the next visit.
  useEffect(() => {
    if (!isTabVisible) setText(storedNote(tabId));
  }, [isTabVisible, tabId]);

  // With "abc" stored, typing "abcd" enables the button and going back to "abc" disables it. An
  // emptied field disables it too, so a note is removed with the delete button and not by logging
  // an empty text. A hidden page leaves the shared button alone.
  useEffect(() => {
    if (isTabVisible) setDisabled(!text || text === stored);
  }, [isTabVisible, text, stored, setDisabled]);

  useCtaPressListener(isTabVisible, async () => {
    if (useLoggingCtaButtonStore.getState().loading || !text) return;
    // Handed over before the ripple is awaited, so the text is already set when the page changes.
    setLogData([text]);
    await startRippleAnimation();
    navigateNextPage();
  });

  // Height is a layout property, which the native driver cannot animate, hence useNativeDriver:
  // false.
  const animateHeight = (toValue: number) =>
    Animated.timing(height, { toValue, duration: 150, easing: Easing.out(Easing.exp), useNativeDriver: false }).start();

  const onDeletePress = async () => {
    Keyboard.dismiss();
    if ((await askToDelete()) !== true) return;
    setLoading(true);
    await deleteData();
    // A refused delete still empties the field; the stored note comes back when the page is revisited.
    setText(undefined);
    setLoading(false);
  };

  return (
    <LoggingTabFrame
      tabId={tabId}
      questionKey="calendarScreen_loggingModal_tab_9_title_text"
      isDeleteShown={exists && isTabVisible && !isFocused}
      onDeletePress={() => void onDeletePress()}
    >
      <Animated.View style={[styles.area, { height }]}>
        <VireloTextArea
          testID="loggingTab-note-input"
          title={localize('calendarScreen_loggingModal_tab_9_note_title_text')}
          placeholder={localize('calendarScreen_loggingModal_tab_9_note_placeholder_text')}
          maxLength={NOTE_MAX_LENGTH}
          height="100%"
          value={text ?? ''}
          onChangeText={setText}
          onFocus={() => {
            setIsFocused(true);
            animateHeight(FOCUSED_HEIGHT);
          }}
          onBlur={() => {
            setIsFocused(false);
            animateHeight(RESTING_HEIGHT);
          }}
        />
      </Animated.View>
    </LoggingTabFrame>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: scaleHeight(16), minHeight: scaleHeight(24) },
});
