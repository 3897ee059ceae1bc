import { NativeAnalytics } from '../../app/native/analytics';

/** Records each hit and answers with `answer`, which the test may replace with a failure. */
export class FakeNativeAnalytics extends NativeAnalytics {
  readonly calls: { action: string; data: Record<string, string> }[] = [];
  answer: () => Promise<void> = () => Promise.resolve();

  trackAction(action: string, data: Record<string, string>): Promise<void> {
    this.calls.push({ action, data: { ...data } });
    return this.answer();
  }
}
