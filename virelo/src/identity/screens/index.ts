export {
  VireloServerConnectionErrorScreen,
  type VireloServerConnectionErrorScreenProps,
} from './VireloServerConnectionErrorScreen';
