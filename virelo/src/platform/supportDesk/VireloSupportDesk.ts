/** The support-desk SDK calls the library makes; registered under the token "IVireloSupportDesk". */

export interface VireloSupportDeskConfig {
  zendeskUrl: string;
  appId: string;
  clientId: string;
}

export interface VireloHelpCenterRequest {
  tags: string[];
  language: string;
}

export interface VireloNewTicketRequest {
  tags: string[];
}

/**
 * Every call rejects when the desk cannot do what was asked (not set up, not available on this
 * platform); a resolved show call means the desk's screen is open.
 */
export interface VireloSupportDesk {
  initialize(config: VireloSupportDeskConfig): Promise<void>;
  identifyAnonymous(name: string, email?: string): Promise<void>;
  showHelpCenter(request: VireloHelpCenterRequest, onDismiss: () => void): Promise<void>;
  showNewTicket(request: VireloNewTicketRequest, onDismiss: () => void): Promise<void>;
}
