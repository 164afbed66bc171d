import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './keyValueStore';

/** The phone's store: AsyncStorage, whose batch calls are one transaction each. */
export const deviceStorage = (): KeyValueStore => AsyncStorage;
