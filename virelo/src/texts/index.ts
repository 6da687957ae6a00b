export type { VireloStringTable } from './VireloStringTable';
export { VireloStringTableSet, type VireloStringTableLoaders } from './VireloStringTableSet';
export { vireloStringTables } from './vireloStringTables';
export { vireloLocalizationFiles, type VireloTableLanguage } from './vireloLocalizationFiles';
