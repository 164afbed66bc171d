import Module from 'node:module';

/**
 * The store's modules import a few native packages only for things the persistence path
 * never calls in Node (app-state events, the device store's removeItem, the app config).
 * Stand-ins are registered under fake file names before the store is first required.
 */
const STUBS: Record<string, unknown> = {
  'react-native': {
    Platform: { OS: 'web', select: (choices: Record<string, unknown>) => choices.web },
    AppState: { currentState: 'active', addEventListener: () => ({ remove: () => undefined }) },
  },
  '@react-native-async-storage/async-storage': {
    getItem: () => Promise.resolve(null),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  },
  'expo-constants': { expoConfig: null },
};

const PREFIX = 'bench-stub:';

interface ModuleInternals {
  _resolveFilename: (this: unknown, request: string, ...rest: unknown[]) => string;
}

let installed = false;

export function installNodeStubs(): void {
  if (installed) return;
  installed = true;
  const internals = Module as unknown as ModuleInternals;
  const resolve = internals._resolveFilename;
  internals._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
    if (Object.hasOwn(STUBS, request)) return PREFIX + request;
    return resolve.call(this, request, ...rest);
  };
  for (const [name, exports] of Object.entries(STUBS)) {
    const stub = new Module(PREFIX + name);
    stub.exports = exports;
    stub.loaded = true;
    require.cache[PREFIX + name] = stub;
  }
}
