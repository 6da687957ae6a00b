import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/**
 * Shows the platform alert and completes with the value handed to the pressed button. Without
 * buttons it completes at once. A dismissal without a button (back key, outside tap when cancelable)
 * completes with nothing, so no awaiting flow hangs.
 */
export function AwaitableAlert(
  title: string,
  message: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    const wrapped = (buttons ?? []).map<AlertButton>((button) => ({
      ...button,
      onPress: (value?: string) => {
        try {
          (button.onPress as ((pressed?: string) => void) | undefined)?.(value);
        } finally {
          resolve(value);
        }
      },
    }));
    const wrappedOptions: AlertOptions = {
      ...options,
      onDismiss: () => {
        try {
          options?.onDismiss?.();
        } finally {
          resolve(undefined);
        }
      },
    };
    Alert.alert(title, message, wrapped.length > 0 ? wrapped : undefined, wrappedOptions);
    if (wrapped.length === 0) resolve(undefined);
  });
}
