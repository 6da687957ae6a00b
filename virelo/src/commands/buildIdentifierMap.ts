import { resolveAllServices } from '../container/VireloDependencyContainer';

/** Folds a plug-in list into a map by identifier; a later registration of an identifier wins. */
export function buildIdentifierMap<T extends { identifier: string }>(token: string): Map<string, T> {
  const entries = new Map<string, T>();
  for (const entry of resolveAllServices<T>(token)) entries.set(entry.identifier, entry);
  return entries;
}

export function missingEntryMessage(token: string, identifier: string): string {
  return `No ${token} found with id: ${identifier}`;
}
