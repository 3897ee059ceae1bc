import { NativeFileOpener } from '../../app/native/file-opener';

/** Records what was opened; set `failure` to make the next openings fail with it. */
export class FakeNativeFileOpener extends NativeFileOpener {
  readonly opened: { filePath: string; mimeType: string }[] = [];
  failure: unknown = undefined;

  async open(filePath: string, mimeType: string): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.opened.push({ filePath, mimeType });
  }
}
