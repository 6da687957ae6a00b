export * from './VireloPressable';
