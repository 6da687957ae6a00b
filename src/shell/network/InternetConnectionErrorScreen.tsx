import { StyleSheet, View } from 'react-native';
import { IcWarning, useLocalization, useThemeValueProvider } from 'virelo';
import { MessageScreenLayout } from '../../components/MessageScreenLayout';

export interface InternetConnectionErrorScreenProps {
  onRetry(): void;
  isRetrying: boolean;
}

/** Drawn over everything while the device has no network. */
export function InternetConnectionErrorScreen({ onRetry, isRetrying }: InternetConnectionErrorScreenProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  return (
    <View style={StyleSheet.absoluteFill}>
      <MessageScreenLayout
        testID="noInternetScreen"
        icon={<IcWarning size="massive" color={getColor('primaryColor')} />}
        title={localize('global_connectionErrorScreen_title_text')}
        description={localize('global_connectionErrorScreen_description_text')}
        buttonTitle={localize('global_connectionErrorScreen_button_text')}
        onPress={onRetry}
        isLoading={isRetrying}
      />
    </View>
  );
}
