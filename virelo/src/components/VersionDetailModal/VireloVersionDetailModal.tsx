/*
 * Shows a version's title, label, description and changes in a centred modal, with two buttons
 * laid over its bottom edge. Fixed texts come as props, while the content of one showing comes
 * through `show` on the handle, which stores it in state, opens the inner modal and sets the
 * displaying mark. Both buttons fall back to the same handle's `hide`. The measured height of the
 * button block becomes empty space at the end of the scroll area, so the last entry can be
 * scrolled out from under the buttons.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloButton } from '../VireloButton/VireloButton';
import { VireloLinearGradient } from '../VireloLinearGradient/VireloLinearGradient';
import { VireloModal } from '../VireloModal/VireloModal';
import type { VireloModalRef } from '../VireloModal/VireloModalService';
import { VersionDetailList, type VersionDetailListItemData } from './VersionDetailList';

/**
 * Each `show` replaces the content as a whole: a field left out is absent, not carried over. After
 * a showing with a description, `show({ versionLabel: 'v2' })` draws none.
 */
export interface VersionDetailContent {
  versionLabel?: string;
  description?: string;
  data?: VersionDetailListItemData[];
}

export interface VireloVersionDetailModalRef {
  show(content: VersionDetailContent): void;
  hide(): void;
  /** True after a `show` and before the next `hide` of this handle. */
  isDisplaying(): boolean;
}

export interface VireloVersionDetailModalProps {
  localizationItems: { title: string; primaryButtonText: string; textOnlyButtonText: string };
  header?: ReactNode;
  /**
   * A handler given here or for the text-only button takes the place of the default hide, so
   * closing the modal is then up to the caller.
   */
  onPrimaryButtonPress?: () => void;
  onTextOnlyButtonPress?: () => void;
  onShow?: () => void;
  /**
   * Follows the inner modal's own report of hiding, so it also fires when a hide-all closes the
   * modal.
   */
  onHide?: () => void;
  ref?: Ref<VireloVersionDetailModalRef>;
}

/**
 * The button block lies over the content, so it needs a backing: a fade over its top 12, then
 * plain white from 12 downwards. Both use the same height so that they meet without a gap, and the
 * primary button's top margin of 12 places it just below the fade. The scroll area grows with its
 * content up to 400 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleHeight(24),
    marginBottom: scaleHeight(8),
    paddingHorizontal: scaleWidth(24),
  },
  scroll: { maxHeight: scaleHeight(400) },
  scrollContent: { paddingHorizontal: scaleWidth(24) },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: scaleWidth(24) },
  fade: { position: 'absolute', left: 0, right: 0, top: 0, height: scaleHeight(12) },
  white: { position: 'absolute', left: 0, right: 0, top: scaleHeight(12), bottom: 0, backgroundColor: '#FFFFFF' },
});

/** A centred modal presenting what a version brings, driven through its handle. */
export function VireloVersionDetailModal({
  localizationItems,
  header,
  onPrimaryButtonPress,
  onTextOnlyButtonPress,
  onShow,
  onHide,
  ref,
}: VireloVersionDetailModalProps) {
  const theme = useThemeValueProvider();
  const modalRef = useRef<VireloModalRef>(null);
  // Hiding does not clear it, so the texts stay in place while the modal closes; the next `show`
  // overwrites them.
  const [content, setContent] = useState<VersionDetailContent>({});
  // Zero stands for "not measured yet", which the layout callback of the buttons relies on.
  const [endSpace, setEndSpace] = useState(0);
  // Outside render state: setting it redraws nothing. A hide-all of the modal service closes the
  // modal without this handle, so the mark stays set until this handle's own hide().
  const displaying = useRef(false);

  // Built anew on each render, yet it works only through refs and a state setter, so a copy kept
  // from an earlier render behaves the same.
  const handle: VireloVersionDetailModalRef = {
    show(next) {
      setContent(next);
      modalRef.current?.show();
      displaying.current = true;
    },
    hide() {
      modalRef.current?.hide();
      // Cleared at the call, without waiting for the modal to report that it is hidden.
      displaying.current = false;
    },
    isDisplaying: () => displaying.current,
  };
  // With no dependency list the ref is given the current handle again after each render.
  useImperativeHandle(ref, () => handle);

  const { versionLabel, description, data = [] } = content;
  // Settles two things together: whether the list is drawn, and whether the description keeps 12
  // below itself or leaves the spacing to the list's top margin of 16.
  const hasList = data.length > 0;

  return (
    <VireloModal
      ref={modalRef}
      position="center"
      swipeDisabled
      testID="versionDetailModal"
      accessibilityLabel={localizationItems.title}
      onModalShow={() => {
        if (typeof onShow === 'function') onShow();
      }}
      onModalHide={() => {
        if (typeof onHide === 'function') onHide();
      }}
    >
      <View>
        {header}
        <View style={styles.titleRow}>
          <VireloText variant="headline2" alignSelf="center" color={theme.getColor('versionDetailModalTitleColor')}>
            {localizationItems.title}
          </VireloText>
          <VireloText
            variant="overlineRegular"
            alignSelf="center"
            color={theme.getColor('versionDetailModalTopRightLabelColor')}
            testID="versionDetailModalVersionLabel"
          >
            {versionLabel}
          </VireloText>
        </View>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          {description ? (
            <VireloText
              variant="body2Regular"
              testID="versionDetailModalDescription"
              color={theme.getColor('versionDetailModalDescriptionColor')}
              margin={{ top: scaleHeight(8), bottom: hasList ? 0 : scaleHeight(12) }}
            >
              {description}
            </VireloText>
          ) : null}
          {hasList ? <VersionDetailList data={data} margin={{ top: scaleHeight(16) }} /> : null}
          <View testID="versionDetailModalEndSpace" style={{ height: endSpace }} />
        </ScrollView>
        <View
          style={styles.buttons}
          onLayout={(event) => {
            // Heights reported as 0, 120 and 130 leave the space at 120: a zero does not count as
            // measured, and later changes are ignored. The updater form compares with the latest
            // stored space even when several layout events come before a redraw.
            const { height } = event.nativeEvent.layout;
            // Set once, so the list can scroll clear of the buttons.
            setEndSpace((space) => (space === 0 ? height : space));
          }}
        >
          {/* Fixed whites: the fade must match the modal's card, not follow the theme. */}
          <VireloLinearGradient colors={['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)']} style={styles.fade} />
          <View style={styles.white} />
          <VireloButton
            testID="versionDetailModalPrimaryButton"
            title={localizationItems.primaryButtonText}
            size="large"
            margin={{ top: scaleHeight(12) }}
            onPress={() => (typeof onPrimaryButtonPress === 'function' ? onPrimaryButtonPress() : handle.hide())}
          />
          <VireloButton
            testID="versionDetailModalTextOnlyButton"
            title={localizationItems.textOnlyButtonText}
            size="large"
            variant="text-only"
            margin={{ vertical: scaleHeight(8) }}
            onPress={() => (typeof onTextOnlyButtonPress === 'function' ? onTextOnlyButtonPress() : handle.hide())}
          />
        </View>
      </View>
    </VireloModal>
  );
}
