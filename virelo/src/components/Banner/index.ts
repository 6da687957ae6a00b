export * from './VireloBanner';
