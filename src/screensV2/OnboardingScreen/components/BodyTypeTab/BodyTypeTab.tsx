/*
 * Renders the body types as a group of radio cards and reports a tap through onChange. The choice
 * is not held here: a card looks selected once the parent passes the new value back. The link
 * below the cards opens a modal through a ref, and the detail pages inside it start at the current
 * choice. The store supplies the gender that picks the pictures, for the cards as well as the
 * pages.
 */
import { useRef } from 'react';
import { I18nManager, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IcCircularCheck, scaleHeight, scaleWidth, VireloModal, VireloText, type VireloModalRef } from 'virelo';
import { useThemeColor } from '../../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../../localization/useTrmLocalization';
import type { OnboardingTabProps } from '../onboardingTabTypes';
import { useOnboardingNextAndSigninInternals } from '../NextAndSignin/useOnboardingNextAndSigninInternals';
import { BodyTypeDetailContent } from './BodyTypeDetailContent';
import { getGenderSpecificAssets, getHeightByAspectRatio } from './bodyTypeAssets';
import { BODY_TYPE_DISPLAY_ORDER, BODY_TYPE_TEXT_KEYS, SorBodyType } from './SorBodyType';
import { TabHeading } from '../TabHeading';

/**
 * The value may be empty, in which case no card is checked. The handler and the store may be left
 * out too, and the cards still render.
 */
export interface BodyTypeTabProps extends OnboardingTabProps<SorBodyType> {
  /** Off where a screen header already asks the question (profile editing). */
  showTitle?: boolean;
}

const CARD_ASPECT_RATIO = 2.97;
/**
 * Widens the touch area of the text link by 10 on each side without changing the layout.
 */
const LINK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Three picture cards for the body type, and a sheet that explains them. */
export function BodyTypeTab({ showTitle = true, onChange, value, store }: BodyTypeTabProps) {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  // Used as bottom padding of the scrolled content, so the link at its end can be scrolled clear
  // of the footer that the stepper lays over the tab.
  const { fullHeight_experimental } = useOnboardingNextAndSigninInternals();
  // The sheet is shown and hidden through this ref, so opening it needs no state here and does not
  // redraw the cards.
  const modalRef = useRef<VireloModalRef>(null);
  const assets = getGenderSpecificAssets(store?.gender);
  const dark = getColor('dark10');
  // The subtracted 48 is the content's horizontal padding of 24 on both sides. At a scale of 1
  // that leaves a card width of 375 - 48 = 327, from which the height is derived.
  const cardHeight = getHeightByAspectRatio(CARD_ASPECT_RATIO, scaleWidth(375) - scaleWidth(48));

  // The modal sits next to the scroll view, not inside it, so it is not part of the scrolled
  // content. A null value is turned into undefined for the detail pages, because their default
  // applies to undefined alone; using ?? also keeps an enum value of 0.
  return (
    <>
      <ScrollView
        testID="bodyTypeTab"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: fullHeight_experimental }]}
      >
        <TabHeading
          showTitle={showTitle}
          title={getLocalizedString('newOnboarding_text_BODY_TYPE')}
          description={getLocalizedString('newOnboarding_text_BODY_TYPE_DESC')}
          testID="bodyTypeTab"
        />
        <View accessibilityRole="radiogroup" style={styles.cards}>
          {BODY_TYPE_DISPLAY_ORDER.map((type, index) => {
            // An empty value matches no type. A tap on the selected card reports the same type
            // again, so a choice can be changed here but not cleared.
            const isSelected = type === value;
            // The selected card swaps to its active picture, and the text colour must change with
            // it to stay readable.
            const textColor = isSelected ? '#FFFFFF' : dark;
            // The base key gives the name, and '_LINE1' added to it the short line beneath. The
            // detail pages build their longer text from the same key.
            const key = BODY_TYPE_TEXT_KEYS[type];
            // The picture comes first and is positioned absolutely, so the row of texts is drawn
            // over it. It is flipped in right-to-left layouts to keep its figure away from the
            // texts, which change sides there. The first card has no top margin because the list
            // already brings its own.
            return (
              <Pressable
                key={type}
                testID={`bodyTypeTab-card${SorBodyType[type]}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                onPress={() => onChange?.({ value: type })}
                style={[styles.card, { height: cardHeight, marginTop: index === 0 ? 0 : scaleHeight(16) }]}
              >
                <ImageBackground
                  testID={`bodyTypeTab-picture${SorBodyType[type]}`}
                  source={isSelected ? assets[type].active : assets[type].passive}
                  resizeMode="contain"
                  style={styles.cardPicture}
                  imageStyle={I18nManager.isRTL ? styles.mirrored : undefined}
                />
                <View style={styles.cardRow}>
                  <View style={styles.cardTexts}>
                    <VireloText variant="headline3" color={textColor} numberOfLines={1} adjustsFontSizeToFit>
                      {getLocalizedString(key)}
                    </VireloText>
                    <VireloText variant="footnote1Regular" color={textColor} numberOfLines={2} adjustsFontSizeToFit>
                      {getLocalizedString(`${key}_LINE1`)}
                    </VireloText>
                  </View>
                  <View style={[styles.mark, isSelected ? null : styles.emptyMark]}>
                    {isSelected ? (
                      <IcCircularCheck size="large" color="#FFFFFF" fillColor={getColor('success')} />
                    ) : null}
                  </View>
                </View>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          testID="bodyTypeTab-moreInfo"
          hitSlop={LINK_HIT_SLOP}
          onPress={() => modalRef.current?.show()}
          style={styles.link}
        >
          <VireloText variant="ctaTextOnly" color={dark} alignSelf="center" textAlign="center">
            {getLocalizedString('newOnboarding_text_MORE_INFO_UC')}
          </VireloText>
        </Pressable>
      </ScrollView>
      <VireloModal
        ref={modalRef}
        position="center"
        centerModalChildrenContainerStyle={styles.modal}
        accessibilityLabel={getLocalizedString('newOnboarding_text_BODY_TYPE')}
      >
        <BodyTypeDetailContent
          initialSwiperKey={value ?? undefined}
          store={store}
          onClose={() => modalRef.current?.hide()}
        />
      </VireloModal>
    </>
  );
}

/**
 * The card clips its content, since the picture reaches all four edges and would otherwise cover
 * the rounded corners. The mark has a fixed size with half of it as radius, which makes a circle,
 * and the row does not shift when the check replaces the empty ring. The modal has no padding, so
 * the detail pages reach its edges.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scaleHeight(24), paddingHorizontal: scaleWidth(24) },
  cards: { marginTop: scaleHeight(24) },
  card: { borderRadius: scaleWidth(12), overflow: 'hidden' },
  cardPicture: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  cardRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
  },
  // The figure of each picture stands from 55 % of the card's width on; the texts keep to the part
  // before it and shrink to fit there in longer languages.
  cardTexts: { width: '50%' },
  mark: {
    width: scaleWidth(32),
    height: scaleWidth(32),
    borderRadius: scaleWidth(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyMark: { borderWidth: 2, borderColor: 'rgba(24, 49, 55, 0.2)' },
  link: { marginTop: scaleHeight(24), alignSelf: 'center' },
  modal: { flex: 1, padding: 0, overflow: 'hidden' },
});
