import { isProductionBuild } from 'virelo';

/** True only when the build key `IS_PRODUCTION` holds exactly "true"; false marks a test build. */
export const IS_PRODUCTION: boolean = isProductionBuild();
