/*
 * Publishes refused calls through the real GlobalErrorHandlerService and checks what ReloginAnswer
 * does with them. Both the authentication service and the navigation controller are recorders
 * writing to one array, so an expectation on `calls` also fixes the order between the two
 * services. Each test has to call the function returned by `listen()`, as that is what removes the
 * handler.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ConstantsEvents } from '../../../common/constants';
import { Events } from '../../../extra/events-util/events';
import { GlobalErrorHandlerService } from '../../../extra/global-error-handler/global-error-handler.service';
import { AuthenticationService } from '../../../services/authentication/authentication.service';
import { recorder, RecordedCall } from '../../../../testing/views/feed-page-bed';
import { appTranslationProviders } from '../../../../testing/views/shared-views';
import { ReloginAnswer } from './relogin-answer';

describe('ReloginAnswer', () => {
  let calls: RecordedCall[];

  /** A shell's answer, as each new shell gets its own. */
  const answer = () => TestBed.runInInjectionContext(() => new ReloginAnswer());
  const refuse = (status: number) =>
    TestBed.inject(GlobalErrorHandlerService).handleError(undefined, { status });

  beforeEach(() => {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        ...appTranslationProviders(),
        { provide: AuthenticationService, useValue: recorder(calls) },
        { provide: NavController, useValue: recorder(calls) },
      ],
    });
  });

  it('answers the first refusal only: the flag, then the login screen as the root', () => {
    const stop = answer().listen();
    // The first 401 sets the `answered` flag, so the 403 and the two further 401s must add
    // nothing.
    [401, 403, 401, 401].forEach(refuse);
    expect(calls).toEqual([
      ['storeForceAutologin', true],
      ['navigateRoot', 'login', { replaceUrl: true }],
    ]);
    stop();
  });

  it('answers nothing once released, and a new shell answers again', () => {
    // The second pair of parentheses calls the returned release function at once, so no handler is
    // left when the 401 comes.
    answer().listen()();
    refuse(401);
    expect(calls).toEqual([]);
    // The flag belongs to the instance, so a new one starts unanswered.
    const stop = answer().listen();
    refuse(403);
    expect(calls.map(([name]) => name)).toEqual(['storeForceAutologin', 'navigateRoot']);
    stop();
  });

  it('releases only its own handler of the topic', () => {
    const heard: unknown[] = [];
    const events = TestBed.inject(Events);
    events.subscribe(ConstantsEvents.AUTOLOGIN_REQUEST, () => heard.push('other'));
    // Unsubscribing passes the handler itself, so the other subscriber of the topic must still
    // hear the refusal.
    answer().listen()();
    refuse(401);
    expect(heard).toEqual(['other']);
    expect(calls).toEqual([]);
  });
});
