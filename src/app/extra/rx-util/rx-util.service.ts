import { Injectable } from '@angular/core';

/** Timed work that must survive the screen that started it. */
@Injectable({ providedIn: 'root' })
export class RxUtilService {
  /** Runs `fun` once, `delayTime` ms later; it cannot be cancelled and its failure is dropped. */
  executeDelayed(fun: () => void, delayTime: number): void {
    setTimeout(() => {
      try {
        fun();
      } catch {
        // a late report that fails must not surface on whatever screen is current
      }
    }, delayTime);
  }
}
