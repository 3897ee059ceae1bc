/*
 * Derives both keyboard announcements from focus changes that reach the document.
 */
import { Injectable } from '@angular/core';
import { filter, fromEvent, map, Observable } from 'rxjs';
import { NativeKeyboard } from './keyboard';

const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

/** The phone's keyboard opens while a text field has the focus. */
@Injectable()
export class SimulatedNativeKeyboard extends NativeKeyboard {
  willShow(): Observable<void> {
    // `focusin` bubbles up to the document, which `focus` does not.
    return fromEvent<FocusEvent>(document, 'focusin').pipe(
      filter((event) => isTextField(event.target)),
      map(() => undefined),
    );
  }

  willHide(): Observable<void> {
    // Moving straight from one text field to another gives a hide followed by a show.
    return fromEvent<FocusEvent>(document, 'focusout').pipe(
      filter((event) => isTextField(event.target)),
      map(() => undefined),
    );
  }
}
