import { IcWarning, useLocalization, useThemeValueProvider } from 'virelo';
import { MessageScreenLayout } from '../components/MessageScreenLayout';

export interface ScreenLoadFailedProps {
  onRetry(): void;
}

/** In place of a screen whose code could not be fetched: the reason and a way to try again. */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  return (
    <MessageScreenLayout
      testID="screenLoadFailed"
      icon={<IcWarning size="massive" color={getColor('primaryColor')} />}
      title={localize('global_serverErrorScreen_title_text')}
      description={localize('global_iapErrorMessage_text')}
      buttonTitle={localize('global_serverErrorScreen_button_text')}
      onPress={onRetry}
    />
  );
}
