/*
 * Drives LoginStartDecision through a table of start-up situations, with hand-written doubles in
 * place of the authentication and fingerprint services. The doubles, the screen's steps and the
 * flag write push into one shared events array, so a row checks the outcome and also the order of
 * what happened. A test first fills state, which the doubles read when called, and then runs the
 * decision. The last test covers a step that throws.
 */
import { TestBed } from '@angular/core/testing';
import { FingerPrintUtilService } from '../../../extra/fingerprint-util/fingerprint-util.service';
import { AuthenticationService } from '../../../services/authentication/authentication.service';
import type { FingerPrintStore } from '../../../services/authentication/finger-print-store.model';
import { LoginStartDecision, LoginStartOutcome, RememberedForm } from './login-start-decision';

const USER = 'mario.rossi';
const PASSWORD = 'Segreto!42';

/**
 * A field left out falls back to the doubles' default: no re-login request, no biometry, no
 * records, prompt not passed.
 */
interface Case {
  form: RememberedForm;
  force?: boolean;
  available?: boolean;
  records?: FingerPrintStore[];
  passes?: boolean;
  outcome: LoginStartOutcome;
  /** What happened, in order: the questions to the platform, the screen's steps, the flag. */
  events: string[];
}

/**
 * Passes the decision's first guard, so a row can spread it and spoil a single field to reach
 * 'wait'.
 */
const complete: RememberedForm = { username: USER, password: PASSWORD, remindMe: true };
const enabled: FingerPrintStore = {
  username: USER,
  askedEnableFingerPrint: true,
  enabledFingerPrint: true,
};
const CLEARED = 'flag cleared';

const cases: [string, Case][] = [
  [
    'remember-me off: the form waits, nothing is asked',
    {
      form: { ...complete, remindMe: false },
      force: true,
      records: [enabled],
      outcome: 'wait',
      events: [CLEARED],
    },
  ],
  ['no user name', { form: { ...complete, username: '' }, outcome: 'wait', events: [CLEARED] }],
  [
    'no password, even with a re-login request',
    { form: { ...complete, password: '' }, force: true, outcome: 'wait', events: [CLEARED] },
  ],
  [
    'a re-login request signs in at once, without the prompt, before the flag is cleared',
    {
      form: complete,
      force: true,
      available: true,
      records: [enabled],
      outcome: 'sign-in',
      events: ['sign-in', CLEARED],
    },
  ],
  [
    'no biometry on the device',
    {
      form: complete,
      available: false,
      records: [enabled],
      outcome: 'wait',
      events: ['available?', CLEARED],
    },
  ],
  [
    'biometry, user never asked',
    { form: complete, available: true, outcome: 'wait', events: ['available?', CLEARED] },
  ],
  [
    'biometry, only other user names answered',
    {
      form: complete,
      available: true,
      records: [{ ...enabled, username: 'MARIO.ROSSI' }],
      outcome: 'wait',
      events: ['available?', CLEARED],
    },
  ],
  [
    'biometry, user answered NO',
    {
      form: complete,
      available: true,
      records: [{ ...enabled, enabledFingerPrint: false }],
      outcome: 'wait',
      events: ['available?', CLEARED],
    },
  ],
  [
    'the first record of the name decides',
    {
      form: complete,
      available: true,
      records: [{ ...enabled, enabledFingerPrint: false }, enabled],
      outcome: 'wait',
      events: ['available?', CLEARED],
    },
  ],
  [
    'biometry on, prompt passed: signs in',
    {
      form: complete,
      available: true,
      records: [enabled],
      passes: true,
      outcome: 'sign-in',
      events: ['available?', 'prompt', 'sign-in', CLEARED],
    },
  ],
  [
    'biometry on, prompt not passed: the screen cancels',
    {
      form: complete,
      available: true,
      records: [enabled],
      passes: false,
      outcome: 'prompt-failed',
      events: ['available?', 'prompt', 'cancel', CLEARED],
    },
  ],
];

describe('LoginStartDecision', () => {
  let events: string[];
  // Assigned by a test after the decision is injected; the doubles look it up on each call, so the
  // late assignment still reaches them.
  let state: Omit<Case, 'form' | 'outcome' | 'events'>;
  let decision: LoginStartDecision;

  beforeEach(() => {
    events = [];
    state = {};
    TestBed.configureTestingModule({
      providers: [
        LoginStartDecision,
        {
          provide: AuthenticationService,
          useValue: {
            // Pushes no event, and neither does the record lookup below: the expected lists show
            // only the availability question, the prompt, the steps and the flag write.
            getForceAutologin: () => (state.force ? true : undefined),
            // A write of true would log another word, so the rows also prove that the flag is
            // stored as false.
            storeForceAutologin: (value: boolean) => events.push(value ? 'flag set' : CLEARED),
            // Exact, first-match lookup: an upper-case spelling of the name finds nothing, and the
            // empty object returned then has no enabledFingerPrint, which the decision takes as
            // not enabled.
            getStorageFingerPrintByUsername: (name: string) =>
              (state.records ?? []).find((record) => record.username === name) ?? {},
          },
        },
        {
          provide: FingerPrintUtilService,
          useValue: {
            isAvailable: () => {
              events.push('available?');
              return Promise.resolve(state.available ?? false);
            },
            show: () => {
              events.push('prompt');
              return Promise.resolve(state.passes ?? false);
            },
          },
        },
      ],
    });
    decision = TestBed.inject(LoginStartDecision);
  });

  const steps = () => ({
    signIn: () => events.push('sign-in'),
    cancelFingerPrint: () => events.push('cancel'),
  });

  // The rest pattern leaves just the fields the doubles read; the row's events are renamed to
  // expected because events is the recording array.
  it.each(cases)('%s', async (_name, { form, outcome, events: expected, ...given }) => {
    state = given;
    expect(await decision.run(form, steps())).toBe(outcome);
    expect(events).toEqual(expected);
  });

  // The flag is cleared in a finally block, so the error still reaches the caller as a rejection.
  it('clears the flag even when a step fails', async () => {
    state = { force: true };
    const failing = {
      ...steps(),
      // Must follow the spread to replace the recording signIn. It throws without pushing, which
      // leaves the flag write as the only event.
      signIn: () => {
        throw new Error('boom');
      },
    };
    await expect(decision.run(complete, failing)).rejects.toThrow('boom');
    expect(events).toEqual([CLEARED]);
  });
});
