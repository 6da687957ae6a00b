import { buildIdentifierMap, missingEntryMessage } from './buildIdentifierMap';
import type { IAsyncCommand, IAsyncCommandHandler, ICommand, ICommandHandler } from './CommandTypes';

/**
 * Routes commands to the handler registered for their identifier. The maps belong to the class: the
 * bus is registered as transient, and every object shares handlers built once, at the first use.
 */
export class CommandBus {
  static commandHandlers: Map<string, ICommandHandler> | undefined;
  static asyncCommandHandlers: Map<string, IAsyncCommandHandler> | undefined;
  static isInitialized = false;

  init(): void {
    CommandBus.commandHandlers ??= buildIdentifierMap<ICommandHandler>('ICommandHandler');
    CommandBus.asyncCommandHandlers ??= buildIdentifierMap<IAsyncCommandHandler>('IAsyncCommandHandler');
    CommandBus.isInitialized = true;
  }

  send<TResult = unknown>(command: ICommand): TResult {
    if (!CommandBus.isInitialized) this.init();
    const handler = CommandBus.commandHandlers?.get(command.identifier);
    if (!handler) throw new Error(missingEntryMessage('ICommandHandler', command.identifier));
    return handler.handle(command) as TResult;
  }

  /** Throws at once, not through the returned promise, when no handler has the identifier. */
  sendAsync(command: IAsyncCommand): Promise<void> {
    if (!CommandBus.isInitialized) this.init();
    const handler = CommandBus.asyncCommandHandlers?.get(command.identifier);
    if (!handler) throw new Error(missingEntryMessage('IAsyncCommandHandler', command.identifier));
    return handler.handleAsync(command);
  }
}
