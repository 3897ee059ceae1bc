/** The name of the platform's secure store and its keys. */
export class SecureStorageKey {
  static readonly SECURE_STORAGE = 'secure_storage';
  static readonly SECURE_USER = 'secure_user';
}
