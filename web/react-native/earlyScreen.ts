// The parts of the `react-native` module that a screen drawn before the app's code (and the views
// and kit parts under it) uses, one module each, with this runtime's own stand-ins where it has them.
// Through the whole module that screen's script would carry every part any later screen uses.
import type * as ReactNative from 'react-native';
import ActivityIndicatorPart from 'react-native-web/dist/exports/ActivityIndicator';
import AppRegistryPart from 'react-native-web/dist/exports/AppRegistry';
import FindNodeHandlePart from 'react-native-web/dist/exports/findNodeHandle';
import ImagePart from 'react-native-web/dist/exports/Image';
import PanResponderPart from 'react-native-web/dist/exports/PanResponder';
import PixelRatioPart from 'react-native-web/dist/exports/PixelRatio';
import PlatformPart from 'react-native-web/dist/exports/Platform';
import PressablePart from 'react-native-web/dist/exports/Pressable';
import ProcessColorPart from 'react-native-web/dist/exports/processColor';
import ScrollViewPart from 'react-native-web/dist/exports/ScrollView';
import StyleSheetPart from 'react-native-web/dist/exports/StyleSheet';
import TouchableOpacityPart from 'react-native-web/dist/exports/TouchableOpacity';
import ViewPart from 'react-native-web/dist/exports/View';
import createElementPart from 'react-native-web/dist/exports/createElement';

export { Dimensions, useWindowDimensions } from './Dimensions';
export { I18nManager } from './I18nManager';
export { Text } from './Text';
export { TurboModuleRegistry } from './TurboModuleRegistry';

// The callers are typed against the phone's module; these are the browser's same parts.
export const ActivityIndicator = ActivityIndicatorPart as unknown as typeof ReactNative.ActivityIndicator;
// The entry's own: the plan tab is drawn ahead for the next start into a root of its own.
export const AppRegistry = AppRegistryPart as unknown as typeof ReactNative.AppRegistry;
export const findNodeHandle = FindNodeHandlePart as unknown as typeof ReactNative.findNodeHandle;
export const Image = ImagePart as unknown as typeof ReactNative.Image;
export const PanResponder = PanResponderPart as unknown as typeof ReactNative.PanResponder;
export const PixelRatio = PixelRatioPart as unknown as typeof ReactNative.PixelRatio;
export const Platform = PlatformPart as unknown as typeof ReactNative.Platform;
export const Pressable = PressablePart as unknown as typeof ReactNative.Pressable;
export const processColor = ProcessColorPart as unknown as typeof ReactNative.processColor;
export const ScrollView = ScrollViewPart as unknown as typeof ReactNative.ScrollView;
export const StyleSheet = StyleSheetPart as unknown as typeof ReactNative.StyleSheet;
export const TouchableOpacity = TouchableOpacityPart as unknown as typeof ReactNative.TouchableOpacity;
export const View = ViewPart as unknown as typeof ReactNative.View;
export const unstable_createElement = createElementPart;
