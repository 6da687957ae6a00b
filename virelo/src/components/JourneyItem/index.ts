export { VireloJourneyItem, VireloJourneyItemSmall, type VireloJourneyItemProps } from './VireloJourneyItem';
export type { JourneyItemPosition as VireloJourneyItemPosition } from './VireloJourneyItem';
