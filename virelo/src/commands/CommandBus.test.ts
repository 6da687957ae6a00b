/*
 * Checks how commands and queries reach their handlers: by kind, through the container token, and
 * then by the `identifier` text. The handlers of a kind are collected at first use and shared from
 * then on, so each test registers its handlers before it sends anything. Resetting the container
 * before each test keeps handlers of one test from answering in the next. A lookup that finds
 * nothing throws an error naming the token and the identifier.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerInstance, registerTransient, resetContainer } from '../../../test/container';
import { resolveService } from '../container/VireloDependencyContainer';
import { CommandBus } from './CommandBus';
import type { IAsyncCommand } from './CommandTypes';
import { QueryProcessor } from './QueryProcessor';
import { GetCurrentRouteNameQuery } from './queries/GetCurrentRouteNameQuery';
import { GetUserTimezoneQuery } from './queries/GetUserTimezoneQuery';

class ApproveCommand implements IAsyncCommand {
  /**
   * This text has to equal the handler's identifier; the class name, which differs here, plays no
   * part in the match.
   */
  readonly identifier = 'ApproveTermsCommand';
  result?: boolean;
  errorMessage?: string;
}

class RefusingApproveHandler {
  readonly identifier = 'ApproveTermsCommand';
  async handleAsync(command: IAsyncCommand) {
    // Yielding first means that the outcome is written later, so the test passes only if
    // `sendAsync` waits for the handler.
    await Promise.resolve();
    command.result = false;
    command.errorMessage = 'Terms already approved';
  }
}

class ApprovingHandler {
  readonly identifier = 'ApproveTermsCommand';
  async handleAsync(command: IAsyncCommand) {
    command.result = true;
  }
}

class RouteNameExecutor {
  readonly identifier = 'GetCurrentRouteNameQuery';
  execute() {
    return 'Journey';
  }
}

class TimezoneExecutor {
  readonly identifier = 'GetUserTimezoneQuery';
  async executeAsync() {
    return 'Europe/Istanbul';
  }
}

beforeEach(() => resetContainer());

describe('CommandBus', () => {
  it('writes the outcome into the command record through its handler', async () => {
    registerTransient('IAsyncCommandHandler', RefusingApproveHandler);
    const command = new ApproveCommand();
    await new CommandBus().sendAsync(command);
    expect(command).toMatchObject({ result: false, errorMessage: 'Terms already approved' });
  });

  it('reaches the later of two handlers with the same identifier', async () => {
    // Both handlers carry the same identifier. The order matters: the one registered last replaces
    // the earlier one, so the result is true.
    registerTransient('IAsyncCommandHandler', RefusingApproveHandler);
    registerTransient('IAsyncCommandHandler', ApprovingHandler);
    const command = new ApproveCommand();
    await new CommandBus().sendAsync(command);
    expect(command.result).toBe(true);
  });

  it('shares one set of handler objects between bus objects resolved at different times', () => {
    const handler = {
      identifier: 'Count',
      calls: 0,
      handle() {
        // The count lives on the handler object, so a second bus can answer 2 only if it reaches
        // this same object.
        return ++this.calls;
      },
    };
    registerInstance('ICommandHandler', handler);
    registerTransient('ICommandBus', CommandBus);
    const first = resolveService<CommandBus>('ICommandBus');
    expect(first.send({ identifier: 'Count' })).toBe(1);
    const second = resolveService<CommandBus>('ICommandBus');
    // The bus is registered as transient, so each resolve gives a new one; only the handlers are
    // shared.
    expect(second).not.toBe(first);
    expect(second.send({ identifier: 'Count' })).toBe(2);
  });

  it('never finds a handler registered after its first use', async () => {
    registerTransient('IAsyncCommandHandler', ApprovingHandler);
    // This send fixes the set of async handlers, so the registration below comes too late, even
    // for a new bus.
    await new CommandBus().sendAsync(new ApproveCommand());
    registerTransient(
      'IAsyncCommandHandler',
      class {
        readonly identifier = 'LateCommand';
        async handleAsync() {}
      },
    );
    expect(() => new CommandBus().sendAsync({ identifier: 'LateCommand' })).toThrow(
      'No IAsyncCommandHandler found with id: LateCommand',
    );
  });

  // The calls are wrapped in functions and not awaited because the error is thrown synchronously;
  // a rejected promise would not satisfy `toThrow`.
  it('throws at once, inside the call, for an unknown identifier of each kind', () => {
    registerTransient('IAsyncCommandHandler', ApprovingHandler);
    const bus = new CommandBus();
    // A handler with this identifier exists, but under the async token, where `send` does not
    // look.
    expect(() => bus.send(new ApproveCommand())).toThrow('No ICommandHandler found with id: ApproveTermsCommand');
    expect(() => bus.sendAsync({ identifier: 'Nope' })).toThrow('No IAsyncCommandHandler found with id: Nope');
  });

  // One constructor that throws leaves the whole kind empty, so even the sound handler registered
  // before it is not found.
  it('finds nothing of a kind whose handler cannot be constructed', () => {
    registerTransient('IAsyncCommandHandler', ApprovingHandler);
    registerTransient(
      'IAsyncCommandHandler',
      class {
        readonly identifier = 'Broken';
        constructor() {
          throw new Error('dependency missing');
        }
      },
    );
    expect(() => new CommandBus().sendAsync(new ApproveCommand())).toThrow(
      'No IAsyncCommandHandler found with id: ApproveTermsCommand',
    );
  });
});

describe('QueryProcessor', () => {
  it('answers the route-name query synchronously and the time-zone query asynchronously', async () => {
    registerTransient('IQueryExecutor', RouteNameExecutor);
    registerTransient('IAsyncQueryExecutor', TimezoneExecutor);
    const processor = new QueryProcessor();
    expect(processor.process(new GetCurrentRouteNameQuery())).toBe('Journey');
    await expect(processor.processAsync(new GetUserTimezoneQuery())).resolves.toBe('Europe/Istanbul');
  });

  // Each query goes to the operation of the other kind. Both executors are registered, so the
  // failure comes from searching the wrong token and not from an empty container.
  it.each([
    ['process', 'IQueryExecutor', (processor: QueryProcessor) => processor.process(new GetUserTimezoneQuery())],
    [
      'processAsync',
      'IAsyncQueryExecutor',
      (processor: QueryProcessor) => processor.processAsync(new GetCurrentRouteNameQuery()),
    ],
  ])('%s names the token it searched when no executor has the identifier', (_operation, token, call) => {
    registerTransient('IQueryExecutor', RouteNameExecutor);
    registerTransient('IAsyncQueryExecutor', TimezoneExecutor);
    // The pattern is anchored at the start because a plain text would match anywhere in the
    // message.
    expect(() => call(new QueryProcessor())).toThrow(new RegExp(`^No ${token} found with id: `));
  });

  it('keeps its maps apart from the command bus', () => {
    registerTransient('IQueryExecutor', RouteNameExecutor);
    expect(new QueryProcessor().process(new GetCurrentRouteNameQuery())).toBe('Journey');
    // The same query that was just answered fails here, since the bus searches only handlers
    // registered under its own tokens.
    expect(() => new CommandBus().send(new GetCurrentRouteNameQuery())).toThrow('No ICommandHandler found');
  });
});
