import { Injectable } from '@angular/core';
import { NativeAnalytics } from './analytics';

/** A plain browser has no Adobe SDK: nothing is sent, and the caller is told so. */
@Injectable()
export class BrowserNativeAnalytics extends NativeAnalytics {
  trackAction(action: string, _data?: Record<string, string>): Promise<void> {
    return Promise.reject(new Error('Analytics is not available off the device: ' + action));
  }
}
