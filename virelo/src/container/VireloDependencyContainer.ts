// The lite build, without its own Map and WeakMap: every browser the app runs in has them.
import 'reflect-metadata/lite';
import { useState } from 'react';
import { container } from 'tsyringe';

/**
 * The library's access point to the one process-wide service container. Registrations are made by
 * the host app's composition root; this facade only looks services up by their string token.
 */
export class VireloDependencyContainer {
  private static instance: VireloDependencyContainer | undefined;

  static getInstance(): VireloDependencyContainer {
    VireloDependencyContainer.instance ??= new VireloDependencyContainer();
    return VireloDependencyContainer.instance;
  }

  /** The service of the token's most recent registration; throws when the token has none. */
  resolveService<T>(token: string): T {
    return container.resolve<T>(token);
  }

  /** One service per registration, in registration order; any failure gives an empty list, never a partial one. */
  resolveAllServices<T>(token: string): T[] {
    try {
      return container.resolveAll<T>(token);
    } catch {
      return [];
    }
  }
}

export function resolveService<T>(token: string): T {
  return VireloDependencyContainer.getInstance().resolveService<T>(token);
}

export function resolveAllServices<T>(token: string): T[] {
  return VireloDependencyContainer.getInstance().resolveAllServices<T>(token);
}

/** Resolves once, at the component's first render; later renders keep that object even if a new resolution would differ. */
export function useService<T>(token: string): T {
  const [service] = useState(() => resolveService<T>(token));
  return service;
}

/** Resolves the list once, at the component's first render, and keeps it for the component's life. */
export function useAllServices<T>(token: string): T[] {
  const [services] = useState(() => resolveAllServices<T>(token));
  return services;
}

/** The module's value is the facade's single instance, for callers that take the facade whole. */
export default VireloDependencyContainer.getInstance();
