/** Which web storage a value goes to; any other value selects local storage. */
export enum StorageType {
  LOCAL_STORAGE = 0,
  SESSION_STORAGE = 1,
}
