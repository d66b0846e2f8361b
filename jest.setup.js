/* global jest */
// react-native-mmkv gives an in-memory store under jest, but nitro-modules throws at import.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules are not available under jest');
    },
  },
}));
