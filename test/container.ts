// Test-side registrations into the one process-wide container, in the four kinds the composition
// root uses. Each test starts from an empty container through resetContainer().
import 'reflect-metadata/lite';
import { container } from 'tsyringe';
import { CommandBus } from '../virelo/src/commands/CommandBus';
import { QueryProcessor } from '../virelo/src/commands/QueryProcessor';

// The app's own registration kinds, so tests register exactly as the composition root does.
export {
  registerCachedFactory,
  registerInstance,
  registerSameObject,
  registerSingleton,
  registerTransient,
} from '../src/shell/registration';

/**
 * Drops every registration and every cached singleton or factory result, and the command bus's and
 * query processor's handler maps, which are built once from the registrations of their first use.
 */
export function resetContainer(): void {
  container.reset();
  CommandBus.commandHandlers = undefined;
  CommandBus.asyncCommandHandlers = undefined;
  CommandBus.isInitialized = false;
  QueryProcessor.queryExecutors = undefined;
  QueryProcessor.asyncQueryExecutors = undefined;
  QueryProcessor.isInitialized = false;
}
