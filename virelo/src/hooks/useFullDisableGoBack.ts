import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

const consumePress = () => true;

/** While enabled, the screen can be left neither by the back-swipe nor by the hardware back button. */
export function useFullDisableGoBack(enabled = true): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (enabled === false) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', consumePress);
    return () => {
      subscription.remove();
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [enabled, navigation]);
}
