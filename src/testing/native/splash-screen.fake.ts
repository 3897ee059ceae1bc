import { NativeSplashScreen } from '../../app/native/splash-screen';

/** Records shows and hides, in order. */
export class FakeNativeSplashScreen extends NativeSplashScreen {
  readonly calls: ('show' | 'hide')[] = [];

  show(): void {
    this.calls.push('show');
  }

  hide(): void {
    this.calls.push('hide');
  }
}
