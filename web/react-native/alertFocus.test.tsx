/*
 * Opens and answers alerts through Alert's own calls, then reads the document to see where the
 * focus is and which parts are marked inert or aria-hidden. Alerts stack up: a press answers the
 * newest, and the one below takes over. The stack and the remembered opener live outside any
 * single test, so every test starts with a focused button on the page and ends with the stack
 * emptied. Calls are wrapped in act so that React has drawn and run its focus effects before an
 * assertion looks.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Alert, type AlertButton } from './Alert';

// The platform's alert takes the keyboard's and the screen reader's focus while it shows; the
// page's stand-in must hold it the same way and give it back when it closes.

/** A control on the page under the alerts, which had the focus when they opened. */
let opener: HTMLButtonElement;

beforeEach(() => {
  opener = document.createElement('button');
  opener.textContent = 'Opener';
  document.body.appendChild(opener);
  opener.focus();
});

afterEach(() => {
  // The list is read again after every press, because a handler may itself show another alert.
  while (Alert.current().length > 0) act(() => Alert.pressButton(0));
  opener.remove();
});

const focused = () => document.activeElement;
const focusedText = () => (focused() as HTMLElement | null)?.textContent;

/** Presses Tab (or Shift+Tab) on the focused element; tells whether the page kept the browser's own move. */
function pressTab(shiftKey = false) {
  // Without cancelable, preventDefault would have no effect and the result would be true whatever
  // the code did. A dispatched key event moves no focus by itself, so any move seen afterwards
  // comes from the alert's own listener.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  act(() => void (focused() ?? document.body).dispatchEvent(event));
  return !event.defaultPrevented;
}

const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };
const keep: AlertButton = { text: 'Keep' };
const erase: AlertButton = { text: 'Erase', style: 'destructive' };

describe('the page alert holds the focus as a modal dialog', () => {
  it('says it is modal', () => {
    act(() => Alert.alert('Session ended', 'Sign in again.'));
    expect(screen.getByRole('alertdialog', { name: 'Session ended' })).toHaveAttribute('aria-modal', 'true');
  });

  // In the first row the cancel button wins from second place. The second row has none, so the
  // first button that is not destructive is taken, at index 1. The third shows cancel winning over
  // an earlier harmless button, and the last relies on the OK button an alert gets when it is
  // given none.
  it.each([
    { buttons: [erase, cancel], takes: 'Cancel' },
    { buttons: [erase, keep], takes: 'Keep' },
    { buttons: [keep, cancel], takes: 'Cancel' },
    { buttons: undefined, takes: 'OK' },
  ])('moves the focus to its least destructive button ($takes)', ({ buttons, takes }) => {
    act(() => Alert.alert('Erase the log?', 'It cannot be undone.', buttons));
    expect(focused()).toHaveAttribute('role', 'button');
    expect(focusedText()).toBe(takes);
  });

  // No button qualifies here: the search for a starting button gives -1, and the focus falls back
  // to the dialog element.
  it('moves the focus to the dialog itself when every button is destructive', () => {
    act(() => Alert.alert('Erase the log?', undefined, [erase]));
    expect(focused()).toBe(screen.getByRole('alertdialog', { name: 'Erase the log?' }));
  });

  it('keeps Tab and Shift+Tab going round the newest alert only', () => {
    act(() => Alert.alert('Older', undefined, [{ text: 'Older OK' }]));
    act(() => Alert.alert('Newer', undefined, [erase, keep, cancel]));
    const seen: Array<string | null | undefined> = [];
    // The focus starts on Cancel, index 2 of 3, so the first Tab goes to (2 + 1) % 3 = 0, Erase.
    // The fourth press wraps the same way, and the Shift+Tab after the loop wraps backwards from 0
    // to 2.
    for (let press = 0; press < 4; press += 1) {
      pressTab();
      seen.push(focusedText());
    }
    expect(seen).toEqual(['Erase', 'Keep', 'Cancel', 'Erase']);
    pressTab(true);
    expect(focusedText()).toBe('Cancel');
    // From a control under the alerts that took the focus some other way, Tab comes back in.
    opener.focus();
    // The opener is not among the alert's stops, so its index is -1 and (-1 + 1) % 3 lands on the
    // first one.
    pressTab();
    expect(focusedText()).toBe('Erase');
  });

  it('hands the focus to the alert below when the newest closes, and back to the opener after the last', () => {
    act(() => Alert.alert('Older', undefined, [{ text: 'Older OK' }]));
    act(() => Alert.alert('Newer', undefined, [{ text: 'Newer OK' }]));
    expect(focusedText()).toBe('Newer OK');
    act(() => Alert.pressButton(0));
    expect(focusedText()).toBe('Older OK');
    act(() => Alert.pressButton(0));
    // The opener was recorded when the first alert covered the page; the second alert found it
    // covered already and recorded nothing over it.
    expect(focused()).toBe(opener);
  });

  it('returns to the opener after a dismissal too', () => {
    act(() => Alert.alert('Hi', undefined, [{ text: 'OK' }], { cancelable: true }));
    act(() => Alert.dismissNewest());
    expect(focused()).toBe(opener);
  });

  it('leaves the focus where the pressed button put it, and to the page when the opener is gone', () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    act(() => Alert.alert('Fix the name', undefined, [{ text: 'OK', onPress: () => field.focus() }]));
    act(() => Alert.pressButton(0));
    // On closing, the focus goes back only if it was left on the body or on a removed element. The
    // handler put it in a connected field, so it stays there.
    expect(focused()).toBe(field);

    // The field still has the focus, so the opener must take it again to be the element the next
    // alert remembers.
    opener.focus();
    act(() => Alert.alert('Signed out'));
    opener.remove();
    act(() => Alert.pressButton(0));
    expect(focused()).toBe(document.body);
    field.remove();
  });

  it('gives the focus to nothing it had no hold of, after an alert answered before it was drawn', () => {
    // Both calls share one act, so the alert is gone before React draws it. The effect whose
    // cleanup forgets the opener never runs, and the button stays remembered.
    act(() => {
      Alert.alert('Saved');
      Alert.pressButton(0);
    });
    opener.blur();
    // With the focus on the body, this alert must record that there is no opener, replacing the
    // button left from the first one; otherwise closing it would focus that button.
    act(() => Alert.alert('Signed out'));
    act(() => Alert.pressButton(0));
    expect(focused()).toBe(document.body);
  });

  it('lets the page have Tab again once no alert shows', () => {
    act(() => Alert.alert('Saved'));
    act(() => Alert.pressButton(0));
    expect(pressTab()).toBe(true);
    expect(focused()).toBe(opener);
  });
});

/** Whether a reader or the keyboard could reach `element`: nothing around it is inert or hidden. */
const isInReach = (element: Element) => !element.closest('[inert],[aria-hidden="true"]');

describe('the page under the alerts is out of reach while they show', () => {
  it('from the alert call on, and back in reach before the pressed button’s handler runs', () => {
    // Starts as null, so a handler that never ran fails the check as surely as one that ran too
    // early.
    let isPageInReachInHandler: boolean | null = null;
    act(() =>
      Alert.alert('Erase the log?', undefined, [
        { text: 'Erase', onPress: () => void (isPageInReachInHandler = isInReach(opener)) },
      ]),
    );
    expect(isInReach(opener)).toBe(false);
    // Either mark alone would satisfy the check above; these two lines require both.
    expect(opener.closest('[inert]')).not.toBeNull();
    expect(opener.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(isInReach(screen.getByRole('alertdialog', { name: 'Erase the log?' }))).toBe(true);

    act(() => Alert.pressButton(0));
    // A handler may move the focus onto the page, which an inert page would refuse.
    expect(isPageInReachInHandler).toBe(true);
    expect(isInReach(opener)).toBe(true);
  });

  it('leaves only the newest alert in reach, and the older in reach again once it is the newest', () => {
    act(() => Alert.alert('Older', undefined, [{ text: 'Older OK' }]));
    act(() => Alert.alert('Newer', undefined, [{ text: 'Newer OK' }]));
    const older = () => screen.getByText('Older OK');
    // Two covers are at work: one over the page for as long as any alert shows, and one over the
    // older alerts that is renewed when the newest changes. That is why the older alert comes back
    // in reach below while the opener does not.
    expect(isInReach(older())).toBe(false);
    expect(isInReach(screen.getByText('Newer OK'))).toBe(true);

    act(() => Alert.pressButton(0));
    expect(isInReach(older())).toBe(true);
    expect(isInReach(opener)).toBe(false);
    act(() => Alert.pressButton(0));
    expect(isInReach(opener)).toBe(true);
  });

  it('keeps the page out of reach through an alert the pressed button shows, and then gives the focus back', () => {
    act(() =>
      Alert.alert('Sign out?', undefined, [
        { text: 'Sign out', onPress: () => Alert.alert('Could not sign out', undefined, [{ text: 'OK' }]) },
      ]),
    );
    // The first alert leaves the stack before its handler runs, so the page is uncovered and then
    // covered again by the new alert. The focus is still on the pressed button inside the alert
    // layer at that moment, which keeps the original opener remembered.
    act(() => Alert.pressButton(0));
    expect(screen.getByRole('alertdialog', { name: 'Could not sign out' })).toBeInTheDocument();
    expect(isInReach(opener)).toBe(false);
    act(() => Alert.pressButton(0));
    expect(isInReach(opener)).toBe(true);
    expect(focused()).toBe(opener);
  });

  it.each([
    { marks: {} },
    { marks: { 'aria-hidden': 'true' } },
    { marks: { 'aria-hidden': 'false' } },
    { marks: { inert: '' } },
    { marks: { inert: '', 'aria-hidden': 'true' } },
  ])('gives a part of the page back the marks it had of its own ($marks)', ({ marks }) => {
    const part = document.createElement('div');
    for (const [name, value] of Object.entries(marks)) part.setAttribute(name, value);
    document.body.appendChild(part);
    // Names and values are both kept, so an attribute that was absent, empty or "false" must come
    // back as exactly that, and not merely as something with the same effect.
    const before = part.getAttributeNames().map((name) => [name, part.getAttribute(name)]);

    act(() => Alert.alert('Saved'));
    expect(part.getAttribute('aria-hidden')).toBe('true');
    expect(part.hasAttribute('inert')).toBe(true);
    act(() => Alert.pressButton(0));
    expect(part.getAttributeNames().map((name) => [name, part.getAttribute(name)])).toEqual(before);
    part.remove();
  });
});
