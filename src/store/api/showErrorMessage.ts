import { Alert, Platform } from 'react-native';
import { HttpStatusCode, resolveService, type ILocalizationService } from 'virelo';
import { appStringTables } from '../../texts/appStringTables';
import { isTokenMessage } from './isTokenMessage';

const firstText = (...values: unknown[]) =>
  values.find((value): value is string => typeof value === 'string' && value !== '') ?? '';

/** The backend's own text of a failure: its message, else that of its `data` record, else that record's description. */
export function errorTextOf(error: unknown): string {
  if (!error || typeof error !== 'object') return '';
  const record = error as { errorMessage?: unknown; data?: unknown };
  const data = (record.data && typeof record.data === 'object' ? record.data : {}) as {
    errorMessage?: unknown;
    error_description?: unknown;
  };
  return firstText(record.errorMessage, data.errorMessage, data.error_description);
}

/**
 * Shows a failed request's message in the platform alert with one button. Messages about tokens stay
 * silent: the identity client deals with those itself (a case-sensitive test, as the backend words them).
 */
export function showErrorMessage(
  error?: unknown,
  title = '',
  cancelable = true,
  buttonText = '',
  onPress: () => void = () => {},
): void {
  if (!error) return;
  const message = errorTextOf(error);
  if (message === '' || isTokenMessage(message)) return;
  // A key the tables lack reads empty; the platform's own label is better than a blank button.
  const label = buttonText !== '' ? buttonText : Platform.OS === 'android' ? undefined : okText() || undefined;
  Alert.alert(title, message, [{ text: label, onPress }], { cancelable });
}

function okText(): string {
  try {
    return resolveService<ILocalizationService>('ILocalizationService').localize('loginScreen_text_OK');
  } catch {
    return '';
  }
}

/** Tells the user that an answer could not be used, in the app's language: it carries no message of its own. */
export function showUnusableAnswerMessage(): void {
  let localization: ILocalizationService;
  try {
    localization = resolveService<ILocalizationService>('ILocalizationService');
  } catch {
    // Without localization there is no text to show; the failure is recorded all the same.
    return;
  }
  const tell = () => {
    try {
      showErrorMessage({ errorMessage: localization.localize('global_iapErrorMessage_text') });
    } catch {
      // A language not set yet has no text to show either.
    }
  };
  const language = languageOf(localization);
  // An answer read during the start can come before the chosen language's texts, which would show it in English.
  if (language === undefined || appStringTables.isLoaded(language)) tell();
  else appStringTables.load(language).then(tell, tell);
}

function languageOf(localization: ILocalizationService): string | undefined {
  try {
    return localization.getLanguage();
  } catch {
    return undefined;
  }
}

/** Tells of a write that was not stored: the backend's own text, or lacking one the app's general error. */
export function showWriteFailedMessage(error?: unknown): void {
  if (errorTextOf(error) !== '') showErrorMessage(error);
  else showUnusableAnswerMessage();
}

/**
 * Tells of a read the backend refused: its own text, or lacking one (a proxy's error page) the app's
 * general error, so a screen left loading is never left without a word. A refused sign-in stays with
 * the identity client, which ends the session itself.
 */
export function showReadFailedMessage(result: { statusCode: number; error?: unknown }): void {
  if (result.statusCode === HttpStatusCode.UNAUTHORIZED) showErrorMessage(result.error);
  else showWriteFailedMessage(result.error);
}
