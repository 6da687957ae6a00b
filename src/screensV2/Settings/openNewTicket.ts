import { resolveService, type ICrashlyticsService, type ZendeskService } from 'virelo';

interface ErrorToaster {
  showErrorMessage(message: string): void;
}

/**
 * Opens a new ticket with the support desk. The desk can refuse (no desk on this device, its set-up
 * failed); the refusal is recorded and the user is told so, rather than left wondering where the ticket went.
 */
export async function openNewTicket(
  toaster: ErrorToaster,
  localize: (key: string) => string,
  where: string,
): Promise<void> {
  try {
    await resolveService<Pick<ZendeskService, 'showNewTicket'>>('IZendeskService').showNewTicket();
  } catch (error) {
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, where);
    toaster.showErrorMessage(localize('global_iapErrorMessage_text'));
  }
}
