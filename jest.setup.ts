import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The sheet's real implementation needs a native gesture and animation runtime.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock') as object);
