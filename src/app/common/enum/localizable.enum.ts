/** The translation files by name; the first is the one in use. */
export enum Localizable {
  MAIN_LANGUAGE_APP = 'main/localizable',
  EN = 'en/en',
  IT = 'it/it',
}
