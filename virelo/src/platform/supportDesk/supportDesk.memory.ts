/*
 * Plays the support desk in memory, with the test acting as both the SDK and the user. Each desk
 * call first checks for an armed failure, then joins one ordered journal; the two show calls also
 * keep their dismiss callback for `dismiss()` to run. A rejected call leaves neither a journal
 * entry nor a callback.
 */
import type {
  VireloHelpCenterRequest,
  VireloNewTicketRequest,
  VireloSupportDesk,
  VireloSupportDeskConfig,
} from './VireloSupportDesk';

export type MemorySupportDeskCall =
  | { method: 'initialize'; config: VireloSupportDeskConfig }
  | { method: 'identifyAnonymous'; name: string; email?: string }
  | { method: 'showHelpCenter'; request: VireloHelpCenterRequest }
  | { method: 'showNewTicket'; request: VireloNewTicketRequest };

/** Support desk that keeps a journal of calls; `dismiss()` closes the open screen. */
export class MemorySupportDesk implements VireloSupportDesk {
  readonly calls: MemorySupportDeskCall[] = [];
  /**
   * Being a set, it holds a method once: arming it twice before a call still fails one call.
   */
  private readonly failures = new Set<MemorySupportDeskCall['method']>();
  private openDismiss: (() => void) | undefined;

  /** Makes the next call of `method` reject. */
  failNext(method: MemorySupportDeskCall['method']): void {
    this.failures.add(method);
  }

  /** The user closes the desk's screen. */
  dismiss(): void {
    const onDismiss = this.openDismiss;
    // Cleared before the callback runs, so a screen opened from inside it keeps its own callback,
    // and a repeated `dismiss()` does nothing.
    this.openDismiss = undefined;
    onDismiss?.();
  }

  callsOf<M extends MemorySupportDeskCall['method']>(method: M): Extract<MemorySupportDeskCall, { method: M }>[] {
    return this.calls.filter((call): call is Extract<MemorySupportDeskCall, { method: M }> => call.method === method);
  }

  private check(method: MemorySupportDeskCall['method']): void {
    // `delete` answers true only for an armed method, so testing and disarming are one step; the
    // async callers turn the throw into a rejection.
    if (this.failures.delete(method)) throw new Error(`${method} failed`);
  }

  async initialize(config: VireloSupportDeskConfig): Promise<void> {
    this.check('initialize');
    this.calls.push({ method: 'initialize', config });
  }

  async identifyAnonymous(name: string, email?: string): Promise<void> {
    this.check('identifyAnonymous');
    this.calls.push({ method: 'identifyAnonymous', name, email });
  }

  async showHelpCenter(request: VireloHelpCenterRequest, onDismiss: () => void): Promise<void> {
    this.check('showHelpCenter');
    this.calls.push({ method: 'showHelpCenter', request });
    this.openDismiss = onDismiss;
  }

  async showNewTicket(request: VireloNewTicketRequest, onDismiss: () => void): Promise<void> {
    this.check('showNewTicket');
    this.calls.push({ method: 'showNewTicket', request });
    this.openDismiss = onDismiss;
  }
}
