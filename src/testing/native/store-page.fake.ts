import { NativeStorePage } from '../../app/native/store-page';

/** Records the ids opened and answers with `answer`, a promise the test may replace. */
export class FakeNativeStorePage extends NativeStorePage {
  readonly opened: (string | undefined)[] = [];
  answer: () => Promise<void> = () => Promise.resolve();
  lastAnswer: Promise<void> | undefined;

  open(appId?: string): Promise<void> {
    this.opened.push(appId);
    this.lastAnswer = this.answer();
    return this.lastAnswer;
  }
}
