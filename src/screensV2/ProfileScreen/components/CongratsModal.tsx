/*
 * Shows a centred modal with a check icon, a title, a sentence and one button. The modal component
 * keeps its own visibility, so no prop here opens or closes it. A parent opens it through the
 * handle it receives in innerRef, and the button hides it through the inner ref.
 */
import type { Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import {
  IcCircularCheck,
  scaleHeight,
  scaleWidth,
  VireloButton,
  VireloModal,
  VireloText,
  type VireloModalRef,
} from 'virelo';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';

export interface CongratsModalProps {
  /**
   * Without this ref nothing outside can open the modal.
   */
  innerRef?: Ref<VireloModalRef>;
  testID?: string;
}

/** The congratulation on a reached weight goal. */
export function CongratsModal({ innerRef, testID }: CongratsModalProps) {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const modal = useRef<VireloModalRef>(null);
  // The parent gets a small object with show and hide, not the inner ref itself. Both read
  // modal.current at the time of the call, so the empty dependency list cannot leave them holding
  // an old modal, and a call with no modal mounted does nothing.
  useImperativeHandle(innerRef, () => ({ show: () => modal.current?.show(), hide: () => modal.current?.hide() }), []);
  return (
    <VireloModal
      ref={modal}
      position="center"
      swipeDirection={['up', 'right', 'down', 'left']}
      testID={testID}
      accessibilityLabel={getLocalizedString('profileScreen_WAY_TO_GO')}
    >
      <View
        style={{
          borderRadius: 6,
          backgroundColor: getColor('white'),
          paddingHorizontal: scaleWidth(24),
          paddingTop: scaleHeight(24),
          paddingBottom: scaleHeight(36),
        }}
      >
        <IcCircularCheck size="massive" />
        <VireloText variant="headline2" margin={{ top: scaleHeight(16) }}>
          {getLocalizedString('profileScreen_WAY_TO_GO')}
        </VireloText>
        <VireloText variant="body1Regular" margin={{ top: scaleHeight(12) }}>
          {getLocalizedString('profileScreen_HAVE_REACHED')}
        </VireloText>
        <VireloButton
          size="large"
          testID="congratsModal-done"
          title={getLocalizedString('cancelWorkoutScreen_text_DONE_C')}
          margin={{ top: scaleHeight(24) }}
          onPress={() => modal.current?.hide()}
        />
      </View>
    </VireloModal>
  );
}
