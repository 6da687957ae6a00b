import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type Direction, type ModalProps } from 'react-native-modal';
import { scaleHeight, scaleWidth, SCREEN_WIDTH } from '../../theme/DimensionEditor';
import { useCoverHeight } from '../../theme/useCoverHeight';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloContainer } from '../VireloContainer/VireloContainer';
import { VireloPortal } from '../VireloPortal/VireloPortal';
import { VireloPortalHostNames } from '../VireloPortal/VireloPortalHostNames';
import { useModalFocus } from './useModalFocus';
import { useCoverBackButton } from '../../hooks/useHardwareBackButton';
import { MODAL_LEAVES_BACK_PRESS } from './modalLeavesBackPress';
import { useSafeInsets } from './useSafeInsets';
import { VireloModalService, type VireloModalRef } from './VireloModalService';

export interface VireloModalProps {
  position?: 'center' | 'bottom';
  children?: ReactNode;
  swipeDirection?: Direction | Direction[];
  swipeDisabled?: boolean;
  onBackdropPress?: () => void;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
  animationInTiming?: number;
  animationOutTiming?: number;
  portalHostName?: string;
  disablePortal?: boolean;
  centerModalChildrenContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the modal, usually its title. */
  accessibilityLabel?: string;
  /** The id (`nativeID`) of the text that says what the modal is about, read after its name. */
  accessibilityDescribedBy?: string;
  /** "alertdialog" for a modal that asks the user to confirm or to answer before going on. */
  role?: 'dialog' | 'alertdialog';
  ref?: Ref<VireloModalRef>;
}

const BACKDROP_OPACITY = 0.48;

/** The library's modal surface: a centred card or a bottom sheet, opened through its handle. */
export function VireloModal({
  position = 'center',
  children,
  swipeDirection,
  swipeDisabled = false,
  onBackdropPress,
  onModalWillShow,
  onModalShow,
  onModalWillHide,
  onModalHide,
  animationIn,
  animationOut,
  animationInTiming,
  animationOutTiming,
  portalHostName = VireloPortalHostNames.ModalHost,
  disablePortal = false,
  centerModalChildrenContainerStyle,
  testID,
  accessibilityLabel,
  accessibilityDescribedBy,
  role = 'dialog',
  ref,
}: VireloModalProps) {
  const { getColor } = useThemeValueProvider();
  const insets = useSafeInsets();
  const [isVisible, setIsVisible] = useState(false);
  const focus = useModalFocus(isVisible);
  // The backdrop covers the whole window, or taps below it would reach the page.
  const backdropHeight = useCoverHeight();

  // The service holds a reference of the modal's own, so every mounted modal can be closed at once
  // whatever kind of reference its caller keeps.
  const handleRef = useRef<VireloModalRef | null>(null);
  const handle = useRef<VireloModalRef>({ show: () => setIsVisible(true), hide: () => setIsVisible(false) }).current;
  handleRef.current = handle;
  useImperativeHandle(ref, () => handle, [handle]);
  const attachedId = useRef<number | null>(null);
  useEffect(() => {
    const id = VireloModalService.attachModal(handleRef);
    attachedId.current = id;
    return () => VireloModalService.detachModal(id);
  }, []);
  // Declared after the attachment, so it runs after it.
  useEffect(() => {
    if (attachedId.current !== null) VireloModalService.setOpen(attachedId.current, isVisible);
  }, [isVisible]);

  // Until the modal has come in, the backdrop takes no press: the second tap of a double tap on the
  // control that opened it lands there, and on a slow phone so does a tap made again while it slides.
  const hasEntered = useRef(false);
  useEffect(() => {
    if (!isVisible) hasEntered.current = false;
  }, [isVisible]);

  const isBottom = position === 'bottom';
  const handleBackdropPress = () => {
    if (!hasEntered.current) return;
    if (isBottom && !swipeDisabled) setIsVisible(false);
    if (typeof onBackdropPress === 'function') onBackdropPress();
  };

  // The back button (Escape in the browser) closes the layer, the way a tap beside it reports.
  const handleBackButtonPress = () => {
    setIsVisible(false);
    if (typeof onBackdropPress === 'function') onBackdropPress();
    return true;
  };
  useCoverBackButton(handleBackButtonPress, isVisible);

  const overlayStyle: ViewStyle = isBottom
    ? styles.bottomOverlay
    : {
        ...styles.centerOverlay,
        paddingTop: insets.top,
        paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0,
      };

  // Drawn in the page rather than in a window of its own, so it says itself that it is a modal dialog.
  const dialogProps = {
    role,
    'aria-modal': true,
    'aria-label': accessibilityLabel,
    'aria-describedby': accessibilityDescribedBy,
  } as const;

  // The layer holds the modal with its backdrop; what lies beside it is out of reach while it is open.
  const modal = (
    <View ref={focus.layerRef} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Modal
        isVisible={isVisible}
        coverScreen={false}
        style={overlayStyle}
        deviceWidth={SCREEN_WIDTH}
        deviceHeight={backdropHeight}
        customBackdrop={
          <Pressable
            testID="modalBackdrop"
            // A tap beside the layer closes it; keyboards and readers close it with the back button.
            aria-hidden
            focusable={false}
            tabIndex={-1}
            style={[styles.backdrop, { height: backdropHeight, backgroundColor: getColor('modalBackdropColor') }]}
            onPress={handleBackdropPress}
          />
        }
        backdropOpacity={BACKDROP_OPACITY}
        backdropTransitionOutTiming={0}
        swipeDirection={swipeDisabled ? undefined : (swipeDirection ?? 'down')}
        onSwipeComplete={() => setIsVisible(false)}
        onBackButtonPress={MODAL_LEAVES_BACK_PRESS}
        propagateSwipe
        onModalWillShow={onModalWillShow}
        onModalShow={() => {
          hasEntered.current = true;
          focus.focusContent();
          onModalShow?.();
        }}
        onModalWillHide={onModalWillHide}
        onModalHide={onModalHide}
        {...(animationIn !== undefined ? { animationIn } : null)}
        {...(animationOut !== undefined ? { animationOut } : null)}
        {...(animationInTiming !== undefined ? { animationInTiming } : null)}
        {...(animationOutTiming !== undefined ? { animationOutTiming } : null)}
      >
        {isBottom ? (
          // The overlay drops its test id when drawn in the app's own tree; its content carries it.
          <View ref={focus.contentRef} testID={testID} style={styles.sheet} {...dialogProps}>
            <View style={[styles.indicator, { backgroundColor: getColor('modalIndicatorColor') }]} />
            <VireloContainer style={styles.sheetContainer}>{children}</VireloContainer>
          </View>
        ) : (
          <VireloContainer
            ref={focus.contentRef}
            testID={testID}
            style={[styles.card, centerModalChildrenContainerStyle]}
            {...dialogProps}
          >
            {children}
          </VireloContainer>
        )}
      </Modal>
    </View>
  );

  if (disablePortal) return modal;
  return <VireloPortal hostName={portalHostName}>{modal}</VireloPortal>;
}

const styles = StyleSheet.create({
  // The whole screen, whatever the modal's margins.
  backdrop: { width: SCREEN_WIDTH },
  centerOverlay: { margin: 0, marginHorizontal: scaleWidth(16), justifyContent: 'center' },
  bottomOverlay: { margin: 0, justifyContent: 'flex-end' },
  card: { borderRadius: scaleWidth(14), overflow: 'hidden' },
  sheet: { width: '100%' },
  indicator: {
    alignSelf: 'center',
    width: scaleWidth(32),
    height: scaleHeight(4),
    borderRadius: scaleWidth(4),
    marginBottom: scaleHeight(8),
  },
  sheetContainer: {
    borderTopLeftRadius: scaleWidth(10),
    borderTopRightRadius: scaleWidth(10),
    overflow: 'hidden',
  },
});
