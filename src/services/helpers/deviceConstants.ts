/*
 * Screen and platform facts read once at module load, so a later rotation or resize does not
 * change them.
 */
import { Dimensions, Platform } from 'react-native';
import { SMALL_SCREEN_HEIGHT_LIMIT } from './smallScreenLimit';

export const SCREEN_HEIGHT = Dimensions.get('window').height;
export const SCREEN_WIDTH = Dimensions.get('window').width;

/**
 * A height of exactly 700 is not small.
 */
export const IS_SMALL_SCREEN = SCREEN_HEIGHT < SMALL_SCREEN_HEIGHT_LIMIT;

export const IS_ANDROID13_OR_HIGHER = Platform.OS === 'android' && Number(Platform.Version) >= 33;
