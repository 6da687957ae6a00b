import type {
  VireloHelpCenterRequest,
  VireloNewTicketRequest,
  VireloSupportDesk,
  VireloSupportDeskConfig,
} from './VireloSupportDesk';

export class SupportDeskUnavailableError extends Error {
  constructor() {
    super('unavailable: the support desk is offered only in the phone apps');
    this.name = 'SupportDeskUnavailableError';
  }
}

/**
 * The desk's SDK exists only on phones. The browser build says so on every call instead of
 * pretending a help centre opened, so the callers can tell the user.
 */
export class WebSupportDesk implements VireloSupportDesk {
  async initialize(_config: VireloSupportDeskConfig): Promise<void> {
    throw new SupportDeskUnavailableError();
  }

  async identifyAnonymous(_name: string, _email?: string): Promise<void> {
    throw new SupportDeskUnavailableError();
  }

  async showHelpCenter(_request: VireloHelpCenterRequest, _onDismiss: () => void): Promise<void> {
    throw new SupportDeskUnavailableError();
  }

  async showNewTicket(_request: VireloNewTicketRequest, _onDismiss: () => void): Promise<void> {
    throw new SupportDeskUnavailableError();
  }
}
