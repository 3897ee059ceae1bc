/** The login screen's own state, fresh at every build. */
export interface LoginUI {
  username: string;
  password: string;
  remindMe: boolean;
  /** While true the password shows in clear. */
  visiblePassword: boolean;
  /** While true the progress view replaces the form. */
  loginInProgress: boolean;
  /** Set once signed in: the progress view shows the check mark. */
  loginCompleted: boolean;
  /** False while the keyboard is shown: the send row is hidden. */
  actionSendLoginVisible: boolean;
}

export function newLoginUI(): LoginUI {
  return {
    username: '',
    password: '',
    remindMe: false,
    visiblePassword: false,
    loginInProgress: false,
    loginCompleted: false,
    actionSendLoginVisible: true,
  };
}
