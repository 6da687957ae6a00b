import type { ImageSourcePropType } from 'react-native';
import { picture } from '../../../../../assets/picture';
import { SorBodyType } from '../../onboardingRecords';

/** One card of the body-type carousel. */
export interface BodyTypeCarouselItemData {
  bodyType: SorBodyType;
  image: ImageSourcePropType;
}

export const MAN_CURRENT_BODY_TYPE_DATA: readonly BodyTypeCarouselItemData[] = [
  { bodyType: SorBodyType.BodyType2, image: picture(new URL('./assets/Man_CurrentBodyShape-1.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType3, image: picture(new URL('./assets/Man_CurrentBodyShape-2.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType4, image: picture(new URL('./assets/Man_CurrentBodyShape-3.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType5, image: picture(new URL('./assets/Man_CurrentBodyShape-4.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType6, image: picture(new URL('./assets/Man_CurrentBodyShape-5.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType7, image: picture(new URL('./assets/Man_CurrentBodyShape-6.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType9, image: picture(new URL('./assets/Man_CurrentBodyShape-7.png', import.meta.url)) },
];

export const WOMAN_CURRENT_BODY_TYPE_DATA: readonly BodyTypeCarouselItemData[] = [
  {
    bodyType: SorBodyType.BodyType2,
    image: picture(new URL('./assets/Woman_CurrentBodyShape-1.png', import.meta.url)),
  },
  {
    bodyType: SorBodyType.BodyType3,
    image: picture(new URL('./assets/Woman_CurrentBodyShape-2.png', import.meta.url)),
  },
  {
    bodyType: SorBodyType.BodyType4,
    image: picture(new URL('./assets/Woman_CurrentBodyShape-3.png', import.meta.url)),
  },
  {
    bodyType: SorBodyType.BodyType5,
    image: picture(new URL('./assets/Woman_CurrentBodyShape-4.png', import.meta.url)),
  },
  {
    bodyType: SorBodyType.BodyType6,
    image: picture(new URL('./assets/Woman_CurrentBodyShape-5.png', import.meta.url)),
  },
  {
    bodyType: SorBodyType.BodyType7,
    image: picture(new URL('./assets/Woman_CurrentBodyShape-6.png', import.meta.url)),
  },
  {
    bodyType: SorBodyType.BodyType9,
    image: picture(new URL('./assets/Woman_CurrentBodyShape-7.png', import.meta.url)),
  },
];

export const MAN_TARGET_BODY_TYPE_DATA: readonly BodyTypeCarouselItemData[] = [
  { bodyType: SorBodyType.BodyType1, image: picture(new URL('./assets/Man_TargetBodyShape-1.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType2, image: picture(new URL('./assets/Man_TargetBodyShape-2.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType3, image: picture(new URL('./assets/Man_TargetBodyShape-3.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType4, image: picture(new URL('./assets/Man_TargetBodyShape-4.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType5, image: picture(new URL('./assets/Man_TargetBodyShape-5.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType6, image: picture(new URL('./assets/Man_TargetBodyShape-6.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType8, image: picture(new URL('./assets/Man_TargetBodyShape-7.png', import.meta.url)) },
];

export const WOMAN_TARGET_BODY_TYPE_DATA: readonly BodyTypeCarouselItemData[] = [
  { bodyType: SorBodyType.BodyType1, image: picture(new URL('./assets/Woman_TargetBodyShape-1.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType2, image: picture(new URL('./assets/Woman_TargetBodyShape-2.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType3, image: picture(new URL('./assets/Woman_TargetBodyShape-3.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType4, image: picture(new URL('./assets/Woman_TargetBodyShape-4.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType5, image: picture(new URL('./assets/Woman_TargetBodyShape-5.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType6, image: picture(new URL('./assets/Woman_TargetBodyShape-6.png', import.meta.url)) },
  { bodyType: SorBodyType.BodyType8, image: picture(new URL('./assets/Woman_TargetBodyShape-7.png', import.meta.url)) },
];

export const MAN_DEFAULT_CURRENT_BODY_TYPE = SorBodyType.BodyType5;
export const WOMAN_DEFAULT_CURRENT_BODY_TYPE = SorBodyType.BodyType5;
export const MAN_DEFAULT_TARGET_BODY_TYPE = SorBodyType.BodyType4;
export const WOMAN_DEFAULT_TARGET_BODY_TYPE = SorBodyType.BodyType4;

/** Where a carousel opens when the body type to show is not in its list; both defaults stand there. */
export const BODY_TYPE_CAROUSEL_DEFAULT_ITEM_INDEX = 3;

/** The caption key of each body type: its body-fat band. */
export const BODY_TYPE_TITLE_MAPPING: Readonly<Record<SorBodyType, string>> = {
  [SorBodyType.BodyType1]: 'onboardingScreen_targetBodyShape_opt1_text',
  [SorBodyType.BodyType2]: 'onboardingScreen_targetBodyShape_opt2_text',
  [SorBodyType.BodyType3]: 'onboardingScreen_targetBodyShape_opt3_text',
  [SorBodyType.BodyType4]: 'onboardingScreen_targetBodyShape_opt4_text',
  [SorBodyType.BodyType5]: 'onboardingScreen_targetBodyShape_opt5_text',
  [SorBodyType.BodyType6]: 'onboardingScreen_targetBodyShape_opt6_text',
  [SorBodyType.BodyType7]: 'onboardingScreen_currentBodyShape_opt6_text',
  [SorBodyType.BodyType8]: 'onboardingScreen_targetBodyShape_opt7_text',
  [SorBodyType.BodyType9]: 'onboardingScreen_currentBodyShape_opt7_text',
};
