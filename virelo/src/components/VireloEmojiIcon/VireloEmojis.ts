/*
 * Builds a table of emoji pictures, each an inline SVG held in a data URI, once when the module
 * loads. Every entry goes through the same helper with its own character and tint, and the name
 * type is derived from the table's keys.
 */
import type { ImageSourcePropType } from 'react-native';

// Small vector pictures: a tinted disc with the emoji over it, so each name has a picture of its own
// even where the system has no colour emoji font.
function picture(emoji: string, tint: string): ImageSourcePropType {
  // The circle of radius 12 fills the 24 by 24 view box. Both arguments go into the markup as they
  // are, so they must hold no characters special to XML.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="${tint}"/>` +
    `<text x="12" y="17" font-size="14" text-anchor="middle">${emoji}</text></svg>`;
  // Encoding is needed because a raw # would start a URI fragment and cut the picture off:
  // '#FFF1C2' becomes '%23FFF1C2'.
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
}

export const VireloEmojis = {
  angelFace: picture('😇', '#FFF1C2'),
  avocado: picture('🥑', '#E3F3D3'),
  blueFace: picture('🥶', '#D6ECFF'),
  circleAndStar: picture('🔯', '#EDE3FF'),
  climb: picture('🧗', '#FFE6D9'),
  darts: picture('🎯', '#FFE0E0'),
  eyes: picture('👀', '#F1F1F1'),
  fire: picture('🔥', '#FFE3D1'),
  goldMedal: picture('🥇', '#FFF1C2'),
  lifting: picture('🏋', '#E6EBF0'),
  lightningBolt: picture('⚡', '#FFF6C7'),
  muscle: picture('💪', '#FFE9D6'),
  objectsAndSymbolsBalanceScale: picture('⚖', '#E6EBF0'),
  peopleAndActivityMan: picture('👨', '#FFE9D6'),
  peopleAndActivityPerson: picture('🧑', '#FFE9D6'),
  peopleAndActivityWoman: picture('👩', '#FFE9D6'),
  personGymnastics: picture('🤸', '#E8E8FF'),
  personRunning: picture('🏃', '#E8E8FF'),
  raisingHands: picture('🙌', '#FFF1C2'),
  rollingEyes: picture('🙄', '#FFF1C2'),
  seedling: picture('🌱', '#E3F3D3'),
  slightlySmiling: picture('🙂', '#FFF1C2'),
  sparkles: picture('✨', '#FFF6C7'),
  stayFit: picture('🤾', '#E8E8FF'),
  sunglasses: picture('😎', '#FFF1C2'),
  thumbsUp: picture('👍', '#FFE9D6'),
  womanHealthWorker: picture('👩‍⚕️', '#E0F2EE'),
  womanRunning: picture('🏃‍♀️', '#E8E8FF'),
  zzz: picture('💤', '#E6EBF0'),
} as const;

/**
 * Adding or removing an entry changes this type, so uses of a dropped name fail to compile.
 */
export type VireloEmojiName = keyof typeof VireloEmojis;
