export * from './VireloDivider';
