// The library's public door: the app reaches the library only through this module.
// One line per area; each area's own index lists what it offers.
export * from './platform/buildConfig';
export * from './container';
export * from './pubsub';
export * from './crash';
export * from './contracts';
export * from './http';
export * from './utils';
export * from './commands';
export * from './theme';
export * from './localization';
export * from './texts';
export * from './validator';
export * from './units';
