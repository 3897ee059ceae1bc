/*
 * Checks that a share request goes to the native share sheet unaltered and that the sheet's own
 * promise comes back. A recording fake replaces the native facility, so each test reads the
 * arguments from its calls or sets the outcome through its answer.
 */
import { TestBed } from '@angular/core/testing';

import { NativeSocialSharing } from '../../native/social-sharing';
import { FakeNativeSocialSharing } from '../../../testing/native/social-sharing.fake';
import { SharingUtilService } from './sharing-util.service';

describe('SharingUtilService', () => {
  let sharing: FakeNativeSocialSharing;
  let service: SharingUtilService;

  beforeEach(() => {
    sharing = new FakeNativeSocialSharing();
    TestBed.configureTestingModule({
      providers: [{ provide: NativeSocialSharing, useValue: sharing }],
    });
    service = TestBed.inject(SharingUtilService);
  });

  afterEach(() => TestBed.resetTestingModule());

  it('hands message, subject, no file and the url to the share sheet and returns its promise', () => {
    const outcome = service.share(
      'Read this https://portal.test/p/1',
      'Velmora Tessivo',
      'https://portal.test/p/1',
    );
    // Identity, not equality: an async wrapper around the call would return a new promise and fail
    // here.
    expect(outcome).toBe(sharing.lastAnswer);
    expect(sharing.calls).toEqual([
      {
        message: 'Read this https://portal.test/p/1',
        subject: 'Velmora Tessivo',
        file: undefined,
        url: 'https://portal.test/p/1',
      },
    ]);
  });

  it('shares without a url and lets the share sheet failure reach the caller', async () => {
    const failure = new Error('dismissed');
    // Rejecting with one known error object lets toBe prove that it arrives unwrapped.
    sharing.answer = () => Promise.reject(failure);
    await expect(service.share('text', 'Velmora Tessivo')).rejects.toBe(failure);
    expect(sharing.calls[0].url).toBeUndefined();
  });
});
