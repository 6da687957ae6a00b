export {
  VireloDependencyContainer,
  resolveService,
  resolveAllServices,
  useService,
  useAllServices,
} from './VireloDependencyContainer';
