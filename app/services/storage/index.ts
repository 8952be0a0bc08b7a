export { LocalStorage, type StoredUserInfo } from './LocalStorage';
export { KEYS, type StorageKey } from './keys';
export { clearData, getData, storeData } from './jsonStore';
