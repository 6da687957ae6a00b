// The few parts of the `react-native` module that the entry and its splash use, taken one module
// each. Through the whole module the first script would carry every part any later screen uses.
import type * as ReactNative from 'react-native';
import AppRegistryPart from 'react-native-web/dist/exports/AppRegistry';
import PlatformPart from 'react-native-web/dist/exports/Platform';
import StyleSheetPart from 'react-native-web/dist/exports/StyleSheet';
import TextPart from 'react-native-web/dist/exports/Text';
import ViewPart from 'react-native-web/dist/exports/View';
import { installPhoneColumn } from './phoneColumn';

export { I18nManager } from './I18nManager';

// The splash is drawn in the phone column already, before the rest of the runtime loads.
installPhoneColumn();

// The callers are typed against the phone's module; these are the browser's same parts.
export const AppRegistry = AppRegistryPart as unknown as typeof ReactNative.AppRegistry;
export const Platform = PlatformPart as unknown as typeof ReactNative.Platform;
export const StyleSheet = StyleSheetPart as unknown as typeof ReactNative.StyleSheet;
export const Text = TextPart as unknown as typeof ReactNative.Text;
export const View = ViewPart as unknown as typeof ReactNative.View;
