import { resolveAllServices } from '../container/VireloDependencyContainer';
import type { IObjectValidator } from './IObjectValidator';

// Local part: dot-joined atoms without white space or the specials ()<>[]\.,;:@", or a quoted text
// without line breaks. Domain: a dotted-quad address literal or host labels ending in 2+ letters,
// or in the "xn--" form of a top-level domain in another script (".рф" is "xn--p1ai").
const EMAIL =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|"[^\n\r\u2028\u2029]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+(?:[A-Za-z]{2,}|[Xx][Nn]--[A-Za-z0-9-]*[A-Za-z0-9]))$/;

/** Checks e-mail addresses and visible text, and asks the registered object validators by id. */
export class Validator {
  /** Taken once: validators registered after construction are not seen. */
  readonly validators: IObjectValidator[] = resolveAllServices<IObjectValidator>('IObjectValidator');

  validateEmail(email: string): boolean {
    return typeof email === 'string' && EMAIL.test(email);
  }

  validateString(value: unknown): boolean {
    return typeof value === 'string' && value.trim().length > 0;
  }

  validate(validatorId: unknown, value: unknown): boolean {
    const validator = this.validators.find((candidate) => candidate.validatorId === validatorId);
    if (!validator) throw new Error(`Validator could not be found for id ${String(validatorId)}`);
    return validator.validate(value);
  }

  hasValidator(validatorId: unknown): boolean {
    return this.validators.some((candidate) => candidate.validatorId === validatorId);
  }
}
