/*
 * Turns two Capacitor keyboard events into observables by giving `pluginEvent` a function that
 * registers the listener.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { pluginEvent } from '../capacitor/plugin-event';
import { KEYBOARD_PLUGIN } from '../capacitor/plugins';
import { NativeKeyboard } from './keyboard';

/** The keyboard plugin's will-show and will-hide events. */
@Injectable()
export class CapacitorNativeKeyboard extends NativeKeyboard {
  private readonly plugin = inject(KEYBOARD_PLUGIN);

  willShow(): Observable<void> {
    // Calling `emit` without arguments drops whatever the plugin passes along, since the
    // contract's stream carries no value.
    return pluginEvent((emit) => this.plugin.addListener('keyboardWillShow', () => emit()));
  }

  willHide(): Observable<void> {
    return pluginEvent((emit) => this.plugin.addListener('keyboardWillHide', () => emit()));
  }
}
