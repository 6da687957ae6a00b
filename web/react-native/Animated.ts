// react-native-web's Animated, less its FlatList and SectionList: the library's own object names them,
// so every page that animates a view would carry the whole list machinery while no screen animates a
// list. A screen that needs one wraps the list with createAnimatedComponent itself.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

// As the library picks: under the unit tests animations finish at once. A build knows its mode.
const implementation = process.env.NODE_ENV === 'test' ? AnimatedMock : AnimatedImplementation;

export const Animated = {
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
  ...implementation,
};
