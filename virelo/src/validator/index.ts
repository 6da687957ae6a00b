export type { IObjectValidator } from './IObjectValidator';
export { Validator } from './Validator';
