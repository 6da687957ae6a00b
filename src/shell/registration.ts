import { container, instanceCachingFactory, Lifecycle, type DependencyContainer } from 'tsyringe';

type Constructor<T> = new () => T;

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

/** Serves under `token` the very object registered under `sourceToken`, resolved at first use. */
export function registerSameObject<T>(token: string, sourceToken: string): void {
  container.register<T>(token, {
    useFactory: instanceCachingFactory<T>((dependencies) => dependencies.resolve<T>(sourceToken)),
  });
}

/** Calls the factory at the first resolution and serves its result from then on. */
export function registerCachedFactory<T>(token: string, factory: (dependencies: DependencyContainer) => T): void {
  container.register<T>(token, { useFactory: instanceCachingFactory<T>(factory) });
}
