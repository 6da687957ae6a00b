/*
 * Keeps the visibility of the cover in its own state and lets a parent change it only through the
 * ref handle, so the parent needs no state for it.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal } from 'react-native';
import { useVireloControlName, VireloLoadingView } from 'virelo';

export interface LoadingModalHandle {
  show(): void;
  hide(): void;
}

export interface LoadingModalProps {
  ref?: Ref<LoadingModalHandle>;
}

/** A full-screen fading cover with the dark loading animation on white, driven by its handle. */
export function LoadingModal({ ref }: LoadingModalProps) {
  const [visible, setVisible] = useState(false);
  const loadingName = useVireloControlName('loading');
  // React keeps setVisible the same between renders, so the empty dependency list can hold one
  // handle.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent aria-label={loadingName}>
      <VireloLoadingView backgroundColor="white" variant="dark" testID="loadingModal" />
    </Modal>
  );
}
