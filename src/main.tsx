import { AppRegistry } from 'react-native';
import { App, APP_NAME } from './App';
import { installFocusRing } from './platform/focusRing/installFocusRing';
import { lightThemeColors } from './theme/lightTheme';

installFocusRing(lightThemeColors.primaryColor);
AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root'), initialProps: {} });
