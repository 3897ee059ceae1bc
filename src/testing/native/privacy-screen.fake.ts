import { NativePrivacyScreen } from '../../app/native/privacy-screen';

/** A scripted privacy screen: records each request and answers it as the test chooses. */
export class FakeNativePrivacyScreen extends NativePrivacyScreen {
  calls = 0;
  /** The answer of the next requests: success with this result, or failure with `failure`. */
  result: unknown = 'OK';
  failure: unknown = undefined;

  enable(success: (result: unknown) => void, error: (error: unknown) => void): void {
    this.calls++;
    if (this.failure !== undefined) {
      error(this.failure);
    } else {
      success(this.result);
    }
  }
}
