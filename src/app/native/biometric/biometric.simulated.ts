/*
 * Stands in for the phone's biometric prompt with a dialog drawn on the page. Showing a prompt
 * parks its promise callbacks in a single slot and waits; the dialog's buttons and the functions
 * exposed on the simulated device all answer through the same settling method, which empties the
 * slot, removes the dialog and then resolves or rejects. Only one prompt can wait at a time, so a
 * new one cancels its predecessor. A separate availability flag, true at first, decides whether a
 * prompt may start.
 */
import { Injectable } from '@angular/core';
import { simulatedDevice } from '../simulation/simulated-device';
import { BiometricPromptOptions, NativeBiometric } from './biometric';

interface PendingPrompt {
  options: BiometricPromptOptions;
  resolve: () => void;
  reject: (reason: Error) => void;
  /**
   * Undefined when there was no page body to draw on; the prompt can then be answered only through
   * the exposed functions.
   */
  overlay: HTMLElement | undefined;
}

/** The test ids of the on-screen stand-in for the phone's prompt. */
export const SIMULATED_PROMPT_TEST_ID = {
  overlay: 'simulated-biometric-prompt',
  pass: 'simulated-biometric-pass',
  cancel: 'simulated-biometric-cancel',
} as const;

// Above every overlay of the UI kit, as the phone's own prompt would be.
const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:flex-end;' +
  'justify-content:center;background:rgba(0,0,0,.45);font-family:sans-serif;';
const PANEL_STYLE =
  'width:100%;max-width:420px;box-sizing:border-box;margin:0 12px 24px;padding:20px;' +
  'border-radius:16px;background:#fff;color:#222;text-align:center;' +
  'box-shadow:0 4px 24px rgba(0,0,0,.3);';
const BUTTON_STYLE =
  'flex:1;padding:12px;border:0;border-radius:8px;font-size:15px;cursor:pointer;';

/**
 * A fingerprint reader that waits for the on-screen stand-in's buttons, or for
 * `tessivoDevice.biometric.pass()` / `.cancel()`.
 */
@Injectable()
export class SimulatedNativeBiometric extends NativeBiometric {
  private available = true;
  /**
   * Defined exactly while a prompt waits for its answer.
   */
  private pending: PendingPrompt | undefined;

  constructor() {
    super();
    simulatedDevice().expose('biometric', {
      pass: () => this.settle(true),
      cancel: () => this.settle(false),
      // Affects later calls only: a prompt already on screen stays and can still be passed.
      setAvailable: (available: boolean) => (this.available = available),
      isPrompting: () => this.pending !== undefined,
      // Gives options only while a prompt waits; once it is settled this returns undefined.
      lastOptions: () => this.pending?.options,
    });
  }

  isAvailable(): Promise<string> {
    return this.available
      ? Promise.resolve('finger')
      : Promise.reject(new Error('biometric_unavailable'));
  }

  show(options: BiometricPromptOptions): Promise<void> {
    // Checked before settling, so a refused call leaves a prompt that is already open untouched.
    if (!this.available) return Promise.reject(new Error('biometric_unavailable'));
    // Rejects a prompt still waiting with "biometric_cancelled". Without this, the assignment
    // below would overwrite its callbacks and its promise would stay pending for good.
    this.settle(false);
    return new Promise<void>((resolve, reject) => {
      // The promise executor runs synchronously, so the prompt can be answered as soon as this
      // method returns.
      this.pending = { options, resolve, reject, overlay: this.renderPrompt(options) };
    });
  }

  /**
   * Returns whether a prompt was waiting, which the exposed pass and cancel hand back to their
   * caller.
   */
  private settle(passed: boolean): boolean {
    const prompt = this.pending;
    // Emptied before the callbacks run, so a second answer finds no prompt and returns false.
    this.pending = undefined;
    if (!prompt) return false;
    prompt.overlay?.remove();
    if (passed) prompt.resolve();
    else prompt.reject(new Error('biometric_cancelled'));
    return true;
  }

  /** The stand-in on the page; its texts are set as text, never as markup. */
  private renderPrompt(options: BiometricPromptOptions): HTMLElement | undefined {
    if (typeof document === 'undefined' || !document.body) return undefined;
    const overlay = element('div', OVERLAY_STYLE);
    overlay.dataset['testid'] = SIMULATED_PROMPT_TEST_ID.overlay;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    if (options.title) overlay.setAttribute('aria-label', options.title);

    const panel = element('div', PANEL_STYLE);
    const mark = element(
      'div',
      'font-size:11px;letter-spacing:.08em;color:#b00;margin-bottom:8px;',
    );
    mark.textContent = 'SIMULAZIONE — impronta digitale';
    panel.append(mark);
    if (options.title) panel.append(text('strong', options.title, 'display:block;font-size:18px;'));
    if (options.description) {
      panel.append(text('p', options.description, 'margin:8px 0 0;font-size:14px;'));
    }
    const row = element('div', 'display:flex;gap:12px;margin-top:20px;');
    row.append(
      this.button('Annulla', SIMULATED_PROMPT_TEST_ID.cancel, false, 'background:#eee;color:#222;'),
      this.button(
        'Conferma impronta',
        SIMULATED_PROMPT_TEST_ID.pass,
        true,
        'background:#1a7f37;color:#fff;',
      ),
    );
    panel.append(row);
    overlay.append(panel);
    document.body.append(overlay);
    return overlay;
  }

  private button(label: string, testId: string, passed: boolean, style: string): HTMLElement {
    const button = text('button', label, BUTTON_STYLE + style);
    button.setAttribute('type', 'button');
    button.dataset['testid'] = testId;
    button.addEventListener('click', () => this.settle(passed));
    return button;
  }
}

function element(tag: string, style: string): HTMLElement {
  const created = document.createElement(tag);
  created.style.cssText = style;
  return created;
}

function text(tag: string, content: string, style: string): HTMLElement {
  const created = element(tag, style);
  created.textContent = content;
  return created;
}
