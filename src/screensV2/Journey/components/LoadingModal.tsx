/*
 * Covers the screen with a loading animation that is switched through a ref instead of a prop. The
 * caller's show and hide calls set one boolean, and the modal is mounted only while it is true.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingDarkJson, useVireloControlName, VireloLoadingView } from 'virelo';
import { useTrmTheme } from '../../../theme/ThemeProvider';

export interface LoadingModalHandle {
  show(): void;
  hide(): void;
}

export interface LoadingModalProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LoadingModalHandle>;
}

/** A full-screen loading modal the caller shows before a long operation and hides after it. */
export function LoadingModal({ style, ref }: LoadingModalProps) {
  const { theme } = useTrmTheme();
  const [isVisible, setIsVisible] = useState(false);
  const loadingName = useVireloControlName('loading');
  // Stands before the early return so that the handle exists while nothing is drawn; otherwise
  // show could not be called on a hidden modal. Repeated calls of either method change nothing
  // more.
  useImperativeHandle(ref, () => ({ show: () => setIsVisible(true), hide: () => setIsVisible(false) }));
  if (!isVisible) return null;
  return (
    <Modal visible animationType="fade" presentationStyle="fullScreen" aria-label={loadingName}>
      <View testID="loadingModal" style={[styles.content, { backgroundColor: theme.white }, style]}>
        <VireloLoadingView variant="dark" backgroundColor="transparent" testID={LoadingDarkJson.name} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
