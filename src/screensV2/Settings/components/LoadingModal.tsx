import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal } from 'react-native';
import { VireloLoadingView } from 'virelo';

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
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent>
      <VireloLoadingView backgroundColor="white" variant="dark" testID="loadingModal" />
    </Modal>
  );
}
