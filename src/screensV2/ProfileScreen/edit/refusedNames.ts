import { storedNames } from './nameEdit';

interface Names {
  name: string;
  surname: string;
}

interface RefusedNames {
  /** The account and the names it held when they were typed: the names are offered again only over those. */
  email: string | undefined;
  over: Names;
  typed: Names;
}

/**
 * Names whose save was refused after their editor had closed. The user was told; the next opening
 * of the editor starts from them, so that nothing typed is lost.
 */
let refused: RefusedNames | null = null;

export function keepRefusedNames(entry: RefusedNames): void {
  refused = entry;
}

/** A save has started again: what it sends replaces the names kept. */
export function forgetRefusedNames(): void {
  refused = null;
}

/** The names to open the editor on: the refused ones while the account still holds what they were typed over. */
export function namesToEdit(detail: { email?: string; name?: unknown; surname?: unknown } | null | undefined): Names {
  const stored = storedNames(detail);
  const isSameRecord =
    refused !== null &&
    refused.email === detail?.email &&
    refused.over.name === stored.name &&
    refused.over.surname === stored.surname;
  return isSameRecord && refused ? refused.typed : stored;
}
