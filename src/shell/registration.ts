import { container, instanceCachingFactory, Lifecycle } from 'tsyringe';

type Constructor<T> = new () => T;

/** One object per registration, built at its first resolution. */
export function registerSingleton<T>(token: string, type: Constructor<T>): void {
  container.register<T>(token, { useClass: type }, { lifecycle: Lifecycle.Singleton });
}

/** A new object at every resolution. */
export function registerTransient<T>(token: string, type: Constructor<T>): void {
  container.register<T>(token, { useClass: type }, { lifecycle: Lifecycle.Transient });
}

export function registerInstance<T>(token: string, value: T): void {
  container.registerInstance<T>(token, value);
}

/** Serves under `token` the very object registered under `sourceToken`, resolved at first use. */
export function registerSameObject<T>(token: string, sourceToken: string): void {
  container.register<T>(token, {
    useFactory: instanceCachingFactory<T>((dependencies) => dependencies.resolve<T>(sourceToken)),
  });
}

/** Built by the factory at the first resolution and kept. */
export function registerCachedFactory<T>(token: string, factory: () => T): void {
  container.register<T>(token, { useFactory: instanceCachingFactory<T>(() => factory()) });
}
