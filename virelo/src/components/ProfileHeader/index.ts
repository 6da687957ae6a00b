export { VireloProfileHeader, type VireloProfileHeaderProps } from './VireloProfileHeader';
