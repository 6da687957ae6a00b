export type * from './VireloFileSystem';
export { VIRELO_FILE_SYSTEM_TOKEN } from './fileSystemToken';
export { WebFileSystem } from './fileSystem.web';
export { isPageOrTextType } from './isPageOrTextType';
