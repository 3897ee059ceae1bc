/** One file of the simulated phone's storage. */
export interface SimulatedFile {
  blob: Blob;
  modified: number;
}

/**
 * The simulated phone's disk, shared by the file system and the HTTP client's downloads.
 * Paths are full local-file URLs such as "file:///data/podcast/12".
 */
export class SimulatedFiles {
  private readonly files = new Map<string, SimulatedFile>();
  private readonly objectUrls = new Map<string, string>();

  write(path: string, blob: Blob, now: number = Date.now()): void {
    this.revoke(path);
    this.files.set(path, { blob, modified: now });
  }

  read(path: string): SimulatedFile | undefined {
    return this.files.get(path);
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  remove(path: string): boolean {
    this.revoke(path);
    return this.files.delete(path);
  }

  list(prefix: string): string[] {
    return [...this.files.keys()].filter((path) => path.startsWith(prefix));
  }

  /** A URL the web view can load for a stored file (an object URL), or undefined when absent. */
  objectUrl(path: string): string | undefined {
    const file = this.files.get(path);
    if (!file) return undefined;
    let url = this.objectUrls.get(path);
    if (!url) {
      url = URL.createObjectURL(file.blob);
      this.objectUrls.set(path, url);
    }
    return url;
  }

  private revoke(path: string): void {
    const url = this.objectUrls.get(path);
    if (url) URL.revokeObjectURL(url);
    this.objectUrls.delete(path);
  }
}

let files: SimulatedFiles | undefined;

/** The simulated phone's disk of this page. */
export function simulatedFiles(): SimulatedFiles {
  files ??= new SimulatedFiles();
  return files;
}
