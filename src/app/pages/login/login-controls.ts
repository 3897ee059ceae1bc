/** The login form's UI-kit controls, whose first drawing would otherwise hold the hand-over. */
export const LOGIN_CONTROLS =
  '<ion-item><ion-input label="-"></ion-input></ion-item>' +
  '<ion-checkbox>-</ion-checkbox><ion-button>-</ion-button>';
