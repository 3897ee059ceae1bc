/** The argument of a sign-on. */
export interface LoginRequest {
  username: string;
  password: string;
}

/** The remembered user of the login screen; `password` is the empty text when it is not kept. */
export interface SecureCurrentUser {
  username: string;
  password: string;
}

/** The signed-in user as "profile/me" answers; kept and handed on as the server sends it. */
export interface ProfileMe {
  firstName?: string;
  lastName?: string;
  codiceAgenzia?: string;
  sourceCode?: string;
  portalUserIdEncr?: string;
  daRole?: string;
  codReteUtente?: string;
  tipoAccesso?: string;
  groupRole?: string;
  fisHash?: string;
  age?: number | string;
  sesso?: string;
  [field: string]: unknown;
}
