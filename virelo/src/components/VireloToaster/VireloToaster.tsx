import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';
import { VireloCustomToaster } from '../VireloCustomToaster/VireloCustomToaster';
import { IcSuccess } from '../icons/status/IcSuccess';
import { IcWarning } from '../icons/status/IcWarning';
import { MODAL_LEAVES_BACK_PRESS } from '../VireloModal/modalLeavesBackPress';
import { useSafeInsets } from '../VireloModal/useSafeInsets';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import type { ToastMessage } from './ToastMessage';
import { ToasterLayer } from './ToasterLayer';

export interface VireloToasterRef {
  show(record?: ToastMessage | null): void;
  /** Lets the toast on screen leave now when it is of this type. */
  hideIfShowing(type: ToastMessage['type']): void;
}

export interface VireloToasterProps {
  /** Called when a toast has finished leaving the screen. */
  onToasterHide?: () => void;
  ref?: Ref<VireloToasterRef>;
}

/** A toast leaves this long after it starts to enter, its entrance included. */
export const TOAST_DURATION_MS = 5000;
const SLIDE_MS = 800;

const COLOR_KEYS: Record<string, [background: string, content: string]> = {
  error: ['toasterErrorBackgroundColor', 'toasterErrorContentColor'],
  success: ['toasterSuccessBackgroundColor', 'toasterSuccessContentColor'],
};
const WARNING_KEYS: [string, string] = ['toasterWarningBackgroundColor', 'toasterWarningContentColor'];

/** The single toast view; its provider decides what it shows next. */
export function VireloToaster({ onToasterHide, ref }: VireloToasterProps) {
  const { getColor } = useThemeValueProvider();
  const insets = useSafeInsets();
  const [isVisible, setIsVisible] = useState(false);
  const [record, setRecord] = useState<ToastMessage | null>(null);
  const recordRef = useRef<ToastMessage | null>(null);
  recordRef.current = record;

  useImperativeHandle(
    ref,
    () => ({
      show: (next) => {
        if (!next) return;
        recordRef.current = next;
        setRecord(next);
        setIsVisible(true);
      },
      hideIfShowing: (type) => {
        if (recordRef.current?.type === type) setIsVisible(false);
      },
    }),
    [],
  );

  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => setIsVisible(false), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  const hide = () => setIsVisible(false);
  const [backgroundKey, contentKey] = (record && COLOR_KEYS[record.type]) || WARNING_KEYS;
  const backgroundColor = getColor(backgroundKey);
  const contentColor = getColor(contentKey);
  const topMargin = insets.top + scaleHeight(20) + (record?.topOffset ?? 0);

  let body = null;
  if (record?.type === 'custom') {
    // The body is a control of its own only where it holds none: there the arrow or the close
    // control is the keyboard's, and a control inside another one would hide it from a reader.
    const isBodyTheDetailControl =
      typeof record.onGoToDetail === 'function' && record.variant !== 'close' && record.variant !== 'detail';
    body = (
      <VireloPressable
        testID="customToasterPressable"
        tabIndex={isBodyTheDetailControl ? 0 : -1}
        accessibilityRole={isBodyTheDetailControl ? 'button' : undefined}
        aria-label={isBodyTheDetailControl ? [record.title, record.message].filter(Boolean).join(', ') : undefined}
        style={[styles.customBox, { marginTop: topMargin }]}
        onPress={() => {
          if (typeof record.onGoToDetail === 'function') record.onGoToDetail();
          if (record.shouldHideOnPress) hide();
        }}
      >
        <VireloCustomToaster
          titleColor={record.titleColor}
          descriptionColor={record.descriptionColor}
          backgroundColor={record.backgroundColor}
          Visual={record.Visual}
          title={record.title}
          variant={record.variant}
          message={record.message}
          onClose={hide}
          onGoToDetail={record.onGoToDetail}
        />
      </VireloPressable>
    );
  } else if (record) {
    const Icon = record.type === 'success' ? IcSuccess : IcWarning;
    body = (
      <View testID="toasterInnerContainer" style={[styles.box, { backgroundColor, marginTop: topMargin }]}>
        <View style={styles.iconRow}>
          <Icon testID="toasterIcon" size="medium" color={contentColor} />
          <VireloText variant="body2Regular" width={0}>
            {' '}
          </VireloText>
        </View>
        <View style={styles.messageColumn}>
          <VireloText testID="toasterTextComponent" variant="body2Regular" color={contentColor} textAlign="left">
            {record.message}
          </VireloText>
        </View>
      </View>
    );
  }

  const toast = (
    <Modal
      isVisible={isVisible}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      swipeDirection={['right', 'left', 'up']}
      swipeThreshold={scaleWidth(20)}
      onSwipeComplete={hide}
      // A toast is no dialog: the press goes on to the sheet or screen under it.
      onBackButtonPress={MODAL_LEAVES_BACK_PRESS}
      hasBackdrop={false}
      backdropOpacity={0}
      coverScreen={false}
      style={styles.overlay}
      onModalHide={() => typeof onToasterHide === 'function' && onToasterHide()}
    >
      {/* The overlay drops its test id when drawn in the app's own tree; its content carries it. */}
      <View testID="vireloToasterModal" pointerEvents="box-none">
        {body}
      </View>
    </Modal>
  );

  // Live regions: a reader speaks the notice as it comes, an error at once. Both stay on the page,
  // empty between toasts, since a reader speaks what is added to a region it already knows, not a
  // region that arrives with its text or changes its role.
  const isAlert = record?.type === 'error';
  return (
    <ToasterLayer>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" role="status">
        {isAlert ? null : toast}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" role="alert">
        {isAlert ? toast : null}
      </View>
    </ToasterLayer>
  );
}

const styles = StyleSheet.create({
  overlay: { margin: 0, justifyContent: 'flex-start' },
  box: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: scaleWidth(327),
    minHeight: scaleHeight(52),
    borderRadius: scaleWidth(10),
    paddingTop: scaleHeight(16),
    paddingBottom: scaleHeight(16),
    paddingStart: scaleWidth(42),
    paddingEnd: scaleWidth(12),
  },
  iconRow: {
    position: 'absolute',
    top: scaleHeight(17),
    start: scaleWidth(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  messageColumn: { flex: 1, justifyContent: 'center' },
  customBox: { alignSelf: 'center', width: scaleWidth(327) },
});
