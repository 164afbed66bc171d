import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './keyValueStore';

/**
 * The phone's store: AsyncStorage, whose batch calls are one transaction each. One app runs on
 * it at a time, so there is nobody to wait for or to watch.
 */
const phoneStorage: KeyValueStore = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  exclusive: (work) => work(),
  watchOthers: () => () => {},
};

export const deviceStorage = (): KeyValueStore => phoneStorage;
