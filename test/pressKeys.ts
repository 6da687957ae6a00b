import { fireEvent } from '@testing-library/react';

// react-native-web's press responder ignores synthetic mouse and touch events under jsdom, but it
// takes the keyboard path (Enter down, Enter up) the same way: press-in, then press-out.
export function pressIn(element: Element): void {
  fireEvent.keyDown(element, { key: 'Enter' });
}

export function pressOut(element: Element): void {
  fireEvent.keyUp(element, { key: 'Enter' });
}
