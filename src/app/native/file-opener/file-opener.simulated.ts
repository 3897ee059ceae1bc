import { Injectable } from '@angular/core';

import { simulatedDevice } from '../simulation/simulated-device';
import { simulatedFiles } from '../simulation/simulated-files';
import { NativeFileOpener } from './file-opener';

export interface SimulatedOpenedFile {
  filePath: string;
  mimeType: string;
}

/** Shows a stored document in a new tab, as the phone's viewer would. */
@Injectable()
export class SimulatedNativeFileOpener extends NativeFileOpener {
  private readonly opened: SimulatedOpenedFile[] = [];

  constructor() {
    super();
    simulatedDevice().expose('fileOpener', { opened: () => [...this.opened] });
  }

  async open(filePath: string, mimeType: string): Promise<void> {
    const file = simulatedFiles().read(filePath);
    if (!file) throw new Error(`File not found: ${filePath}`);
    this.opened.push({ filePath, mimeType });
    // A typed copy, so the tab renders the document as its kind rather than as raw bytes.
    const url = URL.createObjectURL(new Blob([file.blob], { type: mimeType }));
    globalThis.open?.(url, '_blank', 'noopener');
  }
}
