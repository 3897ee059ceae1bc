/** Keys of the encrypted values in local storage. */
export class StorageKey {
  static readonly USER_NAME = 'username';
  static readonly REMIND_ME = 'remindMe';
  static readonly USERS_LOGGED = 'logged';
  static readonly FINGER_PRINT_STORE = 'fingerprint';
  static readonly FORCE_AUTOLOGIN = 'force_autologin';
}
