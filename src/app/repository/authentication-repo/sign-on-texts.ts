import { Constants } from '../../common/constants';

/** The log prefix of each step of the sign-on. */
export const SignOnStep = {
  STEP_1: '[STEP 1: chiamata a risorsa protetta] ',
  STEP_1_POST: '[STEP 1 POST: verifica FORM in response] ',
  STEP_2: '[STEP 2: GET su action del form] ',
  STEP_3: '[STEP 3: POST: SUBMIT del form con credenziali] ',
  STEP_4: '[STEP 4: chiamata a risorsa protetta] ',
  FINAL: '[STEP FINAL: returning result]',
} as const;

/** The types of the network-log records of one sign-on. */
export const SignOnRecord = {
  BEGIN: 'LOGIN_BEGIN_REQUEST',
  STEP_1_POST: 'LOGIN_STEP_1_POST',
  STEP_2: 'LOGIN_STEP_2',
  STEP_3: 'LOGIN_STEP_3',
  STEP_4: 'LOGIN_STEP_4',
  ERROR: 'LOGIN_ERROR',
} as const;

/** The texts a failed sign-on carries; they reach only the log. */
export const SignOnFailureText = {
  ACTION_NOT_FOUND:
    'Si è verificato un errore sui sistemi Velmora. Ci scusiamo per il disagio.' +
    Constants.STRING_NEW_LINE +
    '[error: action param not found]',
  CREDENTIALS:
    'Non è stato possibile autenticarsi sui sistemi Velmora.Verificare le credenziali inserite.',
  FOREIGN_TARGET:
    'Si è verificato un errore sui sistemi Velmora. Ci scusiamo per il disagio.' +
    Constants.STRING_NEW_LINE +
    '[error: form action outside the identity server]',
} as const;
