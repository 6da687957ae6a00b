/*
 * Builds the default shadow records once, when the module loads. Vertical offsets scale with the
 * window height and radii with its width, while elevations stay as written. Since the scale
 * functions keep the window measured at load, a later resize leaves these records as they are. On
 * a 414-wide window a radius of 6 becomes 6.624, and an opacity of scaleWidth(1) becomes 1.104.
 */
import { StyleSheet } from 'react-native';
import { scaleHeight, scaleWidth } from './DimensionEditor';

// The opacity of the first four is the width factor itself (it exceeds 1 on wide windows), as the
// design tables give it.
export const VireloDefaultShadows = StyleSheet.create({
  buttonSecondaryWhiteDefaultShadow: {
    shadowColor: 'rgba(24, 49, 55, 0.08)',
    shadowOffset: { width: 0, height: scaleHeight(1) },
    shadowOpacity: scaleWidth(1),
    shadowRadius: scaleWidth(6),
    elevation: 2,
  },
  buttonSecondaryWhiteTapShadow: {
    shadowColor: 'rgba(24, 49, 55, 0.08)',
    shadowOffset: { width: 0, height: scaleHeight(1) },
    shadowOpacity: scaleWidth(1),
    shadowRadius: scaleWidth(2),
    elevation: 1,
  },
  toggleActiveShadow: {
    shadowColor: 'rgba(24, 49, 55, 0.04)',
    shadowOffset: { width: 0, height: scaleHeight(1) },
    shadowOpacity: scaleWidth(1),
    shadowRadius: scaleWidth(4),
    elevation: 1,
  },
  fullScreenFrameContentContainerShadow: {
    shadowColor: 'rgba(24, 49, 55, 0.04)',
    shadowOffset: { width: 0, height: scaleHeight(1) },
    shadowOpacity: scaleWidth(1),
    shadowRadius: scaleWidth(16),
  },
  bannerShadow: {
    shadowColor: 'rgba(0, 0, 0, 0.04)',
    shadowOffset: { width: 0, height: scaleHeight(2) },
    shadowRadius: scaleWidth(1),
    elevation: 2,
  },
  xSmall: {
    shadowColor: 'rgba(24, 49, 55, 0.06)',
    shadowOffset: { width: 0, height: scaleHeight(1) },
    shadowOpacity: 1,
    shadowRadius: scaleWidth(4),
    elevation: 4,
  },
});

/**
 * Derived from the table, so adding or renaming an entry changes the accepted keys with it.
 */
export type VireloShadowKey = keyof typeof VireloDefaultShadows;
