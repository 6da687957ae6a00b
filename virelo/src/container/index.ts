export {
  default,
  VireloDependencyContainer,
  resolveService,
  resolveAllServices,
  useService,
  useAllServices,
} from './VireloDependencyContainer';
