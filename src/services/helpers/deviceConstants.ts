import { Dimensions, Platform } from 'react-native';

export const SCREEN_HEIGHT = Dimensions.get('window').height;
export const SCREEN_WIDTH = Dimensions.get('window').width;

export const IS_SMALL_SCREEN = SCREEN_HEIGHT < 700;

export const IS_ANDROID13_OR_HIGHER = Platform.OS === 'android' && Number(Platform.Version) >= 33;
