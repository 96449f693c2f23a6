/*
 * Creates the app's one store when first imported, kept on the device through AsyncStorage; every
 * importer shares this instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { exclusiveAcrossPages, onOtherPageWrite } from '../platform/storagePages';
import { createAppStore } from '../store/createAppStore';
import type { KeyValueStorage } from '../store/keyValueStorage';

/**
 * The last two members coordinate storage between pages, which AsyncStorage's own calls do not
 * cover.
 */
const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  exclusive: exclusiveAcrossPages,
  onExternalChange: onOtherPageWrite,
};

const created = createAppStore(deviceStorage);

export const appStore = created.store;
