import { VireloGender } from 'virelo';
import type { SorBodyType } from '../../onboardingRecords';
import {
  BODY_TYPE_CAROUSEL_DEFAULT_ITEM_INDEX,
  MAN_CURRENT_BODY_TYPE_DATA,
  MAN_DEFAULT_CURRENT_BODY_TYPE,
  MAN_DEFAULT_TARGET_BODY_TYPE,
  MAN_TARGET_BODY_TYPE_DATA,
  WOMAN_CURRENT_BODY_TYPE_DATA,
  WOMAN_DEFAULT_CURRENT_BODY_TYPE,
  WOMAN_DEFAULT_TARGET_BODY_TYPE,
  WOMAN_TARGET_BODY_TYPE_DATA,
  type BodyTypeCarouselItemData,
} from './bodyTypeCarouselData';

export type BodyTypeKind = 'current' | 'target';

/** Men's lists for Male, women's for every other gender; current for "current", target otherwise. */
export function generateBodyTypeCarouselData(gender: VireloGender, kind: string): readonly BodyTypeCarouselItemData[] {
  const isMale = gender === VireloGender.Male;
  if (kind === 'current') return isMale ? MAN_CURRENT_BODY_TYPE_DATA : WOMAN_CURRENT_BODY_TYPE_DATA;
  return isMale ? MAN_TARGET_BODY_TYPE_DATA : WOMAN_TARGET_BODY_TYPE_DATA;
}

export function getInitialBodyType(gender: VireloGender, kind: string): SorBodyType {
  const isMale = gender === VireloGender.Male;
  if (kind === 'current') return isMale ? MAN_DEFAULT_CURRENT_BODY_TYPE : WOMAN_DEFAULT_CURRENT_BODY_TYPE;
  return isMale ? MAN_DEFAULT_TARGET_BODY_TYPE : WOMAN_DEFAULT_TARGET_BODY_TYPE;
}

/** The card of the body type in the list, or the default place when the list lacks it. */
export function getInitialItemIndex(data: readonly BodyTypeCarouselItemData[], bodyType: SorBodyType): number {
  const index = data.findIndex((item) => item.bodyType === bodyType);
  return index < 0 ? BODY_TYPE_CAROUSEL_DEFAULT_ITEM_INDEX : index;
}
