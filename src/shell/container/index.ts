// The app's entry to the one process-wide service container: the library's operations, re-exported.
export { resolveAllServices, resolveService, useAllServices, useService } from 'virelo';
