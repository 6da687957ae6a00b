import { lazyScreen } from './lazyScreen';

/** The signed-out and signed-in stacks, each loaded when the root stack first shows it. */
export const ExternalStack = lazyScreen(() => import('./ExternalStack'), 'ExternalStack');
export const InternalStack = lazyScreen(() => import('./InternalStack'), 'InternalStack');
