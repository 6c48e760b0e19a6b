// The native-module registry that some libraries ask for while loading: the web has no
// native modules, so every lookup finds none.
const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (): Record<string, never> => ({}),
};

export default TurboModuleRegistry;
