import { NativeSocialSharing } from '../../app/native/social-sharing';

/** Records each share and answers with `answer`, a promise the test may replace. */
export class FakeNativeSocialSharing extends NativeSocialSharing {
  readonly calls: { message?: string; subject?: string; file?: string | string[]; url?: string }[] =
    [];
  answer: () => Promise<void> = () => Promise.resolve();
  lastAnswer: Promise<void> | undefined;

  share(message?: string, subject?: string, file?: string | string[], url?: string): Promise<void> {
    this.calls.push({ message, subject, file, url });
    this.lastAnswer = this.answer();
    return this.lastAnswer;
  }
}
