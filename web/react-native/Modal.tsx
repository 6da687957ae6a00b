import type * as ReactNative from 'react-native';
import { useLayoutEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import BrowserModal from 'react-native-web/dist/exports/Modal';
import View from 'react-native-web/dist/exports/View';
import { coverSiblings } from '../dom/coverSiblings';

// The platform's modal takes the screen reader as well as the keyboard: the runtime draws it in a
// layer of its own at the body's level and holds Tab there, but leaves the page beside it in reach.

type ModalProps = ComponentProps<typeof ReactNative.Modal>;
const PlainModal = BrowserModal as unknown as (props: ModalProps) => ReactNode;

/** Drawn with the modal's content: the page beside its layer is out of reach while it is there. */
function PageCover() {
  const marker = useRef<HTMLElement | null>(null);
  // Before the runtime's own effects: the page is covered before the focus moves in, and in reach
  // again before the focus goes back to the opener.
  useLayoutEffect(() => {
    const layer = marker.current?.closest('body > *');
    return layer ? coverSiblings(layer) : undefined;
  }, []);
  return (
    <View
      ref={(node: unknown) => {
        marker.current = node as HTMLElement | null;
      }}
      style={{ display: 'none' }}
    />
  );
}

export function Modal({ children, ...props }: ModalProps) {
  return (
    <PlainModal {...props}>
      {children}
      <PageCover />
    </PlainModal>
  );
}
