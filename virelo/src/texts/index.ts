export type { VireloStringTable } from './VireloStringTable';
export { vireloLocalizationFiles, type VireloTableLanguage } from './vireloLocalizationFiles';
