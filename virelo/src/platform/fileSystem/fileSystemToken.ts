/** Container token under which the composition root registers the file system. */
export const VIRELO_FILE_SYSTEM_TOKEN = 'IVireloFileSystem';
