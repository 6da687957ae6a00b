/** A plug-in validator, registered under "IObjectValidator"; every registration counts, in order. */
export interface IObjectValidator {
  validatorId: unknown;
  validate(value: unknown): boolean;
}
