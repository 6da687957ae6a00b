import { resolveService, type ICrashlyticsService, type ZendeskService } from 'virelo';

interface ErrorToaster {
  showErrorMessage(message: string): void;
}

/**
 * Opens the support desk's help centre. The desk can refuse (no desk on this device, its set-up
 * failed), and then the user is told so rather than left with a row that does nothing.
 */
export async function openHelpCenter(toaster: ErrorToaster, localize: (key: string) => string): Promise<void> {
  try {
    await resolveService<Pick<ZendeskService, 'showHelpCenter'>>('IZendeskService').showHelpCenter();
  } catch (error) {
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, 'SettingsScreen.openHelpCenter');
    toaster.showErrorMessage(localize('global_iapErrorMessage_text'));
  }
}
