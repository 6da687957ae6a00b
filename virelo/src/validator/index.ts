export type { IObjectValidator } from './IObjectValidator';
export { Validator } from './Validator';
export { trimBlanksAndMarks, withoutInvisibleMarks } from './invisibleMarks';
