import type { AlertButton, AlertOptions } from '@ionic/angular';

/** How an alert closed, as the UI kit reports it to `onWillDismiss` and `onDidDismiss`. */
export interface AlertDismissal {
  role?: string;
}

/**
 * An alert on the fake screen, closing as the UI kit's does: a cancel button closes with the role
 * "cancel", a tap outside (also Escape and the hardware back button) with "backdrop", and both run
 * the handler of the cancel button. `animating` keeps it attached, as during the closing animation.
 */
export class FakeAlert {
  isConnected = false;
  private closed?: (detail: AlertDismissal) => void;
  private readonly dismissal = new Promise<AlertDismissal>((resolve) => (this.closed = resolve));

  constructor(readonly options: AlertOptions) {}

  get header(): string | undefined {
    return this.options.header;
  }

  get message(): AlertOptions['message'] {
    return this.options.message;
  }

  present(): Promise<void> {
    this.isConnected = true;
    return Promise.resolve();
  }

  onWillDismiss(): Promise<AlertDismissal> {
    return this.dismissal;
  }

  onDidDismiss(): Promise<AlertDismissal> {
    return this.dismissal.then((detail) => detail);
  }

  button(index: number): AlertButton {
    return this.buttons()[index];
  }

  /** Taps a button: runs its handler and closes the alert unless the handler answers false. */
  tap(index: number, animating = false): void {
    const button = this.button(index);
    if (button.role === 'cancel') {
      this.close('cancel', animating);
    } else if (button.handler?.(undefined) !== false) {
      this.close(button.role, animating);
    }
  }

  /** A tap outside the alert, Escape or the hardware back button. */
  tapBackdrop(): void {
    if (this.options.backdropDismiss !== false) this.close('backdrop');
  }

  private buttons(): AlertButton[] {
    return (this.options.buttons ?? []).map((button) =>
      typeof button === 'string' ? { text: button } : button,
    );
  }

  private close(role: string | undefined, animating = false): void {
    const cancel = this.buttons().find((button) => button.role === 'cancel');
    if (role === 'cancel' || role === 'backdrop') void cancel?.handler?.(undefined);
    this.closed?.({ role });
    if (!animating) this.isConnected = false;
  }
}

/** The UI kit's alert controller over a fake screen; `getTop` answers the last alert presented. */
export class FakeAlertController {
  readonly shown: FakeAlert[] = [];

  getTop(): Promise<FakeAlert | undefined> {
    return Promise.resolve(this.shown.at(-1));
  }

  create(options: AlertOptions): Promise<FakeAlert> {
    const alert = new FakeAlert(options);
    this.shown.push(alert);
    return Promise.resolve(alert);
  }

  /** The alert created last. */
  last(): FakeAlert {
    const alert = this.shown.at(-1);
    if (!alert) throw new Error('no alert shown');
    return alert;
  }
}
