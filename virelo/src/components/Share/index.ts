export { VireloShare, type VireloShareProps, type VireloShareSharers } from './VireloShare';
export { SocialShareMethod } from './SocialShareMethod';
export type { ISharer } from './ISharer';
