/*
 * Holds the pictures for the three body types, split by gender, in two tables that are built once
 * when the module loads. One table pairs a passive and an active picture for the selectable cards;
 * the other pairs one larger picture with its proportions. Callers go through the two getters,
 * which turn whatever gender value they are given into a table key, so a lookup by body type then
 * yields an entry for any member of the enum. A detail picture's ratio goes with the height helper
 * to size it for a given width.
 */
import { Dimensions } from 'react-native';
import { picture, type PictureSource } from '../../../../assets/picture';
import { SorGender } from '../../../../shell/enums/SorGender';
import { SorBodyType } from './SorBodyType';

export interface BodyTypeCardAssets {
  /**
   * Picture for a card that is not chosen; `active` replaces it while the card is chosen.
   */
  passive: PictureSource;
  active: PictureSource;
}

export interface BodyTypeDetailAsset {
  /** Width over height. */
  aspectRatio: number;
  source: PictureSource;
}

/**
 * Takes URL objects rather than path strings because each relative path has to be resolved against
 * this module's own `import.meta.url`; moving this module to another folder changes where the
 * paths lead.
 */
const card = (passive: URL, active: URL): BodyTypeCardAssets => ({
  passive: picture(passive),
  active: picture(active),
});

/**
 * The nested Record types make the compiler reject a gender or body type that lacks its pair of
 * pictures, so a new enum member needs entries here and in the detail table.
 */
const CARD_ASSETS: Record<SorGender, Record<SorBodyType, BodyTypeCardAssets>> = {
  [SorGender.MALE]: {
    [SorBodyType.Ectomorph]: card(
      new URL('../assets/bodyType/Ectomorph_Male.png', import.meta.url),
      new URL('../assets/bodyType/Ectomorph_Male_Selected.png', import.meta.url),
    ),
    [SorBodyType.Endomorph]: card(
      new URL('../assets/bodyType/Endomorph_Male.png', import.meta.url),
      new URL('../assets/bodyType/Endomorph_Male_Selected.png', import.meta.url),
    ),
    [SorBodyType.Mesomorph]: card(
      new URL('../assets/bodyType/Mesomorph_Male.png', import.meta.url),
      new URL('../assets/bodyType/Mesomorph_Male_Selected.png', import.meta.url),
    ),
  },
  [SorGender.FEMALE]: {
    [SorBodyType.Ectomorph]: card(
      new URL('../assets/bodyType/Ectomorph_Female.png', import.meta.url),
      new URL('../assets/bodyType/Ectomorph_Female_Selected.png', import.meta.url),
    ),
    [SorBodyType.Endomorph]: card(
      new URL('../assets/bodyType/Endomorph_Female.png', import.meta.url),
      new URL('../assets/bodyType/Endomorph_Female_Selected.png', import.meta.url),
    ),
    [SorBodyType.Mesomorph]: card(
      new URL('../assets/bodyType/Mesomorph_Female.png', import.meta.url),
      new URL('../assets/bodyType/Mesomorph_Female_Selected.png', import.meta.url),
    ),
  },
};

/**
 * Each ratio belongs to its own picture, and they differ from 0.361 to 0.44, so replacing an image
 * with one of other proportions means changing the number beside it as well.
 */
const DETAIL_ASSETS: Record<SorGender, Record<SorBodyType, BodyTypeDetailAsset>> = {
  [SorGender.MALE]: {
    [SorBodyType.Ectomorph]: {
      aspectRatio: 0.369,
      source: picture(new URL('../assets/bodyTypeDetail/EctomorphMale.png', import.meta.url)),
    },
    [SorBodyType.Endomorph]: {
      aspectRatio: 0.4178,
      source: picture(new URL('../assets/bodyTypeDetail/EndomorphMale.png', import.meta.url)),
    },
    [SorBodyType.Mesomorph]: {
      aspectRatio: 0.44,
      source: picture(new URL('../assets/bodyTypeDetail/MesomorphMale.png', import.meta.url)),
    },
  },
  [SorGender.FEMALE]: {
    [SorBodyType.Ectomorph]: {
      aspectRatio: 0.37,
      source: picture(new URL('../assets/bodyTypeDetail/EctomorphFemale.png', import.meta.url)),
    },
    [SorBodyType.Endomorph]: {
      aspectRatio: 0.3809,
      source: picture(new URL('../assets/bodyTypeDetail/EndomorphFemale.png', import.meta.url)),
    },
    [SorBodyType.Mesomorph]: {
      aspectRatio: 0.361,
      source: picture(new URL('../assets/bodyTypeDetail/MesomorphFemale.png', import.meta.url)),
    },
  },
};

// Any gender without pictures of its own gets the women's.
const tableGender = (gender: unknown): SorGender => (gender === SorGender.MALE ? SorGender.MALE : SorGender.FEMALE);

export function getGenderSpecificAssets(gender: unknown): Record<SorBodyType, BodyTypeCardAssets> {
  // Hands out the shared table itself, not a copy, so callers must treat it as read-only.
  return CARD_ASSETS[tableGender(gender)];
}

export function getGenderSpecificBodyTypeDetailAssets(gender: unknown): Record<SorBodyType, BodyTypeDetailAsset> {
  return DETAIL_ASSETS[tableGender(gender)];
}

/** The height of a picture of that width-over-height ratio drawn `width` wide. */
export function getHeightByAspectRatio(aspectRatio: number, width: number = Dimensions.get('window').width): number {
  // A width of 361 with the ratio 0.361 gives a height of 1000. The ratio must be above zero,
  // since dividing by 0 gives Infinity. The default width is read at call time, so a later change
  // of window size needs another call.
  return width / aspectRatio;
}
