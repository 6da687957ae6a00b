// Some libraries import TurboModuleRegistry in native-only branches; the bundler needs the name to exist.
export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
