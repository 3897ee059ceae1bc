/*
 * Checks that each named way of opening a URL hands the native browser its own target, passes URL
 * and options on unchanged, and returns the window the browser created.
 */
import { TestBed } from '@angular/core/testing';

import { NativeBrowser } from '../../native/browser';
import { FakeNativeBrowser } from '../../../testing/native/browser.fake';
import { InAppBrowserUtilService } from './in-app-browser-util.service';

describe('InAppBrowserUtilService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each`
    operation       | target
    ${'openBlank'}  | ${'_blank'}
    ${'openSelf'}   | ${'_self'}
    ${'openSystem'} | ${'_system'}
  `(
    '$operation opens with the target $target and returns the browser object',
    ({ operation, target }) => {
      const browser = new FakeNativeBrowser();
      TestBed.configureTestingModule({
        providers: [{ provide: NativeBrowser, useValue: browser }],
      });
      const service = TestBed.inject(InAppBrowserUtilService);
      // Table values are untyped, so the cast picks one of three methods that share the same
      // signature.
      const opened = (service[operation as 'openSystem'] as InAppBrowserUtilService['openSystem'])(
        'https://example.test/',
        'location=no',
      );
      // Expecting exactly one recorded call also rules out a second window.
      expect(browser.calls).toEqual([
        { url: 'https://example.test/', target, options: 'location=no', window: opened },
      ]);
    },
  );
});
