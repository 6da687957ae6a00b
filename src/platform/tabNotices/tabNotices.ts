// Types only: callers `import type` from here; implementations are the `.web` and `.memory` files.
export type * from './tabNoticesTypes';
