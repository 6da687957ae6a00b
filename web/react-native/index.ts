// The `react-native` module as the app sees it in the browser: react-native-web, plus working stand-ins
// for the pieces react-native-web leaves inert (Alert, I18nManager, BackHandler) or lacks.
export * from 'react-native-web';
export { Alert } from './Alert';
export { I18nManager } from './I18nManager';
export { BackHandler } from './BackHandler';
export { InteractionManager } from './InteractionManager';
export { TurboModuleRegistry } from './TurboModuleRegistry';
// Named exports win over the star export above: the window is reported as wide as the phone column.
export { Dimensions, useWindowDimensions } from './Dimensions';
export { Text } from './Text';
export { Image } from './Image';
export { Animated } from './Animated';
export { PanResponder } from './PanResponder';
export { Modal } from './Modal';
