import { ToastPosition } from '../../app/extra/toast-util/toast-util.service';

/** The Italian texts of the podcast player, as in the app's translation file. */
export const PLAYER_TEXTS: Readonly<Record<string, string>> = {
  PODCAST_IN_DOWNLOAD: 'Podcast in download',
  POPOVER_DOWNLOAD_PODCAST: 'Download Podcast',
  CANCEL_DOWNLOAD_PODCAST: 'Cancella Podcast',
  PODCAST_DOWNLOAD_SUCCESS: 'Podcast scaricato con successo',
  PODCAST_DOWNLOAD_ERROR: 'Errore durante lo scaricamento del podcast',
  PODCAST_CANCEL_SUCCESS: 'Podcast eliminato con successo',
  PODCAST_CANCEL_ERROR: 'Errore durante l eliminazione del podcast',
};

export class FakePlayerTranslate {
  getValue(key: string): string {
    return PLAYER_TEXTS[key] ?? key;
  }
}

/** Records the toasts shown, in order. */
export class FakeToastUtil {
  readonly shown: { message: string; position?: ToastPosition }[] = [];

  get messages(): string[] {
    return this.shown.map((toast) => toast.message);
  }

  presentToast(message: string, position?: ToastPosition): Promise<void> {
    this.shown.push({ message, position });
    return Promise.resolve();
  }
}

/** A logger that keeps its warnings for the test to read. */
export class FakePlayerLogger {
  readonly logs: unknown[][] = [];
  readonly warnings: unknown[][] = [];

  log(message: unknown, ...rest: unknown[]): void {
    this.logs.push([message, ...rest]);
  }

  warn(message: unknown, ...rest: unknown[]): void {
    this.warnings.push([message, ...rest]);
  }

  readonly info = noop;
  readonly error = noop;
  readonly debug = noop;
}

function noop(): void {
  // not read by the player's tests
}
