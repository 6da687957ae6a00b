/*
 * Shows a centred alert dialog with a title, a text and a column of buttons, all drawn inside a
 * VireloModal. The dialog keeps no open flag of its own: the handle given through ref and the
 * button presses both act on the one modal ref, and the modal reports back through onModalHide,
 * which runs onDialogClosed. Colours come from the theme on each render, while the sizes in the
 * style sheet are worked out once, when the module loads.
 */
import { isValidElement, useId, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';
import { VireloButton, type VireloButtonProps } from '../VireloButton/VireloButton';
import type { VireloButtonVariant } from '../VireloButton/buttonDesigner';
import { VireloContainer } from '../VireloContainer/VireloContainer';
import { VireloModal } from '../VireloModal/VireloModal';
import type { VireloModalRef } from '../VireloModal/VireloModalService';

/**
 * Fields other than type, onPress, hideOnPress and size are spread onto the button after the
 * dialog's own margin, so a margin given here replaces the 8 between buttons. A size is ignored
 * for 'text-only', which is drawn 'large'.
 */
export interface VireloDialogButton extends Omit<VireloButtonProps, 'variant' | 'onPress'> {
  type: VireloButtonVariant;
  onPress?: () => void;
  /** Closes the dialog after the press; true when absent. */
  hideOnPress?: boolean;
}

export interface VireloDialogRef {
  showDialog(): void;
  hideDialog(): void;
}

export interface VireloDialogProps {
  header?: ReactNode;
  description?: string;
  buttons?: VireloDialogButton[];
  onDialogClosed?: () => void;
  ref?: Ref<VireloDialogRef>;
}

// The dialog appears and vanishes at once.
const FADE_MS = 0.1;

export function VireloDialog({ header, description, buttons = [], onDialogClosed, ref }: VireloDialogProps) {
  const { getColor } = useThemeValueProvider();
  const modal = useRef<VireloModalRef>(null);
  // Ties the modal's accessible description to the text's nativeID; a generated id keeps two
  // mounted dialogs from pointing at the same text.
  const descriptionId = useId();
  useImperativeHandle(
    ref,
    () => ({
      // The modal ref is read at the moment of the call, so the empty dependency list cannot leave
      // the handle stale, and a call while no modal is attached does nothing.
      showDialog: () => modal.current?.show(),
      hideDialog: () => modal.current?.hide(),
    }),
    [],
  );

  let title: ReactNode = null;
  // A string gets the themed headline and also names the dialog for screen readers. An element is
  // drawn as it is and gives no name; other values, such as a number or an array, draw no title.
  if (typeof header === 'string') {
    title = (
      <VireloText testID="dialogTitle" variant="headline2" color={getColor('dialogTitleTextColor')}>
        {header}
      </VireloText>
    );
  } else if (isValidElement(header)) {
    title = header;
  }

  // Undefined for an empty list, so it may be read only inside the length check below, where its
  // type sets the bottom margin: 8 after 'text-only', otherwise 24, both scaled.
  const last = buttons[buttons.length - 1];
  return (
    <VireloModal
      ref={modal}
      position="center"
      role="alertdialog"
      accessibilityLabel={typeof header === 'string' ? header : undefined}
      // A reader says the question with the dialog's name, not only when it reaches the text.
      accessibilityDescribedBy={description ? descriptionId : undefined}
      swipeDisabled
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={FADE_MS}
      animationOutTiming={FADE_MS}
      onModalHide={() => typeof onDialogClosed === 'function' && onDialogClosed()}
    >
      <VireloContainer style={styles.content}>
        {title}
        <VireloText
          testID="dialogDescription"
          nativeID={descriptionId}
          variant="body1Regular"
          color={getColor('dialogDescriptionTextColor')}
          margin={{ top: scaleHeight(12) }}
        >
          {description}
        </VireloText>
        {buttons.length > 0 ? (
          <View style={[styles.buttons, { marginBottom: scaleHeight(last.type === 'text-only' ? 8 : 24) }]}>
            {buttons.map(({ type, onPress, hideOnPress, size, ...buttonProps }, index) => (
              <VireloButton
                key={index}
                margin={{ top: index === 0 ? undefined : scaleHeight(8) }}
                variant={type}
                size={type === 'text-only' ? 'large' : (size ?? 'large')}
                {...buttonProps}
                onPress={() => {
                  // The caller's handler runs first and is not awaited; if it throws, the hide
                  // below is not reached and the dialog stays open.
                  if (typeof onPress === 'function') onPress();
                  // Compared with false so that an absent value still closes the dialog.
                  if (hideOnPress !== false) modal.current?.hide();
                }}
              />
            ))}
          </View>
        ) : null}
      </VireloContainer>
    </VireloModal>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: scaleWidth(24),
    paddingHorizontal: scaleWidth(24),
    borderRadius: scaleWidth(14),
  },
  buttons: { width: '100%', marginTop: scaleHeight(24) },
});
