/** The system's document viewer. */
export abstract class NativeFileOpener {
  /** Opens a local file in the viewer for its MIME type; rejects when nothing can open it. */
  abstract open(filePath: string, mimeType: string): Promise<void>;
}
