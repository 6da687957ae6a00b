// Test-side registrations into the one process-wide container, in the four kinds the composition
// root uses. Each test starts from an empty container through resetContainer().
import 'reflect-metadata';
import { container, instanceCachingFactory, Lifecycle, type DependencyContainer } from 'tsyringe';
import { CommandBus } from '../virelo/src/commands/CommandBus';
import { QueryProcessor } from '../virelo/src/commands/QueryProcessor';

type Constructor<T> = new () => T;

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

/**
 * Constructed at the first resolution of this registration and kept by it. The object belongs to
 * the registration: the same class registered under two tokens yields two objects.
 */
export function registerSingleton<T>(token: string, type: Constructor<T>): void {
  container.register<T>(token, { useClass: type }, { lifecycle: Lifecycle.Singleton });
}

/** A new object at every resolution, also each time a plug-in list holding it is resolved. */
export function registerTransient<T>(token: string, type: Constructor<T>): void {
  container.register<T>(token, { useClass: type }, { lifecycle: Lifecycle.Transient });
}

/** Serves the given object as it is. */
export function registerInstance<T>(token: string, value: T): void {
  container.registerInstance<T>(token, value);
}

/** Calls the factory at the first resolution and serves its result from then on. */
export function registerCachedFactory<T>(token: string, factory: (dependencies: DependencyContainer) => T): void {
  container.register<T>(token, { useFactory: instanceCachingFactory<T>(factory) });
}
