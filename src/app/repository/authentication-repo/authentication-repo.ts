import { inject, Injectable } from '@angular/core';
import { catchError, defer, finalize, map, Observable, of, switchMap, throwError } from 'rxjs';
import { ENV } from '../../../environments/environment';
import {
  Constants,
  EndPoint,
  EndPointMock,
  SecureStorageKey,
  StorageKey,
  StorageType,
} from '../../common/constants';
import type { HttpClientRequest, HttpRequestOptions, TextResponse } from '../../common/model';
import { Util } from '../../common/util';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { SecureStorageUtilService } from '../../extra/secure-storage-util/secure-storage-util.service';
import { StorageUtilService } from '../../extra/storage-util/storage-util.service';
import { ApplicationNetwork, BaseRepository, CallContext } from '../../network';
import { readThroughCache } from '../cached-read';
import { wrongShapeFailure } from '../answer-shape/answer-shape';
import { profileGuard } from '../answer-shape/content-guards';
import type { LoginRequest, ProfileMe, SecureCurrentUser } from './authentication.model';
import { SignOnError } from './sign-on-error';
import { SignOnFailureText, SignOnRecord, SignOnStep } from './sign-on-texts';

const RUN_ID_LENGTH = 10;
const RUN_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ABSOLUTE_ACTION = 'http';
const BUTTON_CLASS = 'btn';
const URL_PARAM = 'url';
const PROXYPATH_PARAM = 'proxypath';
/** Stands for the value of a carried input in the log: hidden inputs carry the server's tokens. */
const MASKED_VALUE = '*****';

/**
 * Signs the user in to the portal through the identity server's HTML login form, like a browser
 * would, and reads the signed-in user's profile. The user counts as signed in when the portal's
 * protected probe answers JSON instead of a page.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationRepo extends BaseRepository {
  private readonly loggerUtil = inject(LoggerUtilService);
  private readonly storageUtil = inject(StorageUtilService);
  private readonly secureStorageUtil = inject(SecureStorageUtilService);

  constructor() {
    super(inject(ApplicationNetwork));
  }

  performLogin(request: LoginRequest): Observable<boolean> {
    this.loggerUtil.log('Method: performLogin');
    return this.login(request.username, request.password);
  }

  /**
   * The sign-on. Step 1 leaves at the call; each subscription (a retry) runs the later steps
   * again on step 1's answer. Redirects are followed by hand from the start of a run to its end,
   * whatever the outcome, so no later call of the app is left without the expired-session test.
   */
  login(username: string, password: string): Observable<boolean> {
    this.applicationNetwork.enableRedirect(false);
    this.applicationNetwork.clearCookies();
    const runId = this.makeId(RUN_ID_LENGTH);
    this.loggerUtil.log(SignOnStep.STEP_1 + 'START.');
    const probe = this.signOnRequest(EndPoint.SERVICE_URL + EndPoint.SERVICE_PATH, true);
    const probeAnswer = this.applicationNetwork.get(probe);

    return defer(() => {
      let running = true;
      const endRun = () => {
        if (running) this.applicationNetwork.enableRedirect(true);
        running = false;
      };
      this.applicationNetwork.enableRedirect(false);
      return probeAnswer.pipe(
        map((answer) => this.stepOne(runId, probe, answer as TextResponse)),
        switchMap((text) => this.stepOnePost(runId, text)),
        switchMap((text) => this.stepTwo(runId, text)),
        switchMap((text) => this.stepThree(runId, text, username, password)),
        switchMap((text) => this.stepFour(runId, text)),
        map((text) => {
          this.loggerUtil.log(SignOnStep.FINAL);
          endRun();
          return this.isJsonObjectResponse(text);
        }),
        catchError((failure: unknown) => {
          this.netlog(runId, probe, null, SignOnRecord.ERROR, failure);
          endRun();
          return throwError(() => failure);
        }),
        // A subscriber that leaves half-way must not leave redirects to be followed by hand.
        finalize(endRun),
      );
    });
  }

  /** The local part of a logout; nothing is sent to the identity server. */
  performLogout(): void {
    this.loggerUtil.log('Method: performLogout');
    this.applicationNetwork.clearCookies();
    this.removeStorageCurrentUsername();
    this.clearCallCached();
  }

  storeStorageCurrentUsername(username: string): void {
    if (username) {
      this.storageUtil.store(StorageType.LOCAL_STORAGE, StorageKey.USER_NAME, username);
    }
  }

  removeStorageCurrentUsername(): void {
    this.storageUtil.removeItem(StorageType.LOCAL_STORAGE, StorageKey.USER_NAME);
  }

  storeSecureCurrentUser(user: SecureCurrentUser): void {
    this.secureStorageUtil.store(SecureStorageKey.SECURE_USER, user);
  }

  getSecureCurrentUser(): Promise<SecureCurrentUser | null> {
    return this.secureStorageUtil.getItem<SecureCurrentUser | null>(
      SecureStorageKey.SECURE_USER,
      null,
    );
  }

  removeSecureCurrentUser(): void {
    this.secureStorageUtil.removeItem(SecureStorageKey.SECURE_USER);
  }

  getProfileME(callContext: CallContext): Observable<ProfileMe> {
    return readThroughCache<ProfileMe>(
      this,
      callContext,
      Constants.CACHE_PROFILE_ME,
      () =>
        this.applicationNetwork.get({
          endpoint: EndPoint.PROFILE_USER,
          endpointMock: EndPointMock.PROFILE_ME,
          params: {},
          headers: this.getContextHeaders(callContext),
          handleError: false,
        }),
      (answer) => {
        const profile = profileGuard(answer);
        if (!profile) throw wrongShapeFailure(EndPoint.PROFILE_USER);
        return { store: true, data: profile, value: profile };
      },
    );
  }

  isJsonObjectResponse(text: string | undefined): boolean {
    return Util.isJson(text);
  }

  /** Whether the page holds a form; scripts of the page never run. */
  formInHtml(html: string): boolean {
    return this.extractForm(html) !== null;
  }

  /** The first form of the page in document order. */
  extractForm(html: string): HTMLFormElement | null {
    return new DOMParser().parseFromString(html, 'text/html').querySelector('form');
  }

  startsWith(text: string, prefix: string): boolean {
    return text.startsWith(prefix);
  }

  /**
   * The fields posted at step 3: the form's inputs but buttons, in document order, then the
   * credentials, then "url" and "proxypath" percent-encoded (the client encodes them once more).
   */
  findFormParams(
    form: HTMLFormElement,
    username: string,
    password: string,
  ): Record<string, string> {
    const fields = new Map<string, string>();
    for (const input of Array.from(form.getElementsByTagName('input'))) {
      if (input.getAttribute('class') === BUTTON_CLASS) continue;
      const name = String(input.getAttribute('name'));
      fields.set(name, input.getAttribute('value') ?? Constants.STRING_EMPTY);
      this.loggerUtil.log(name + Constants.EQUAL + MASKED_VALUE);
    }
    fields.set(Constants.USER_PARAM, username);
    fields.set(Constants.PASSWORD_PARAM, password);
    fields.set(URL_PARAM, encodeURIComponent(String(fields.get(URL_PARAM))));
    fields.set(PROXYPATH_PARAM, encodeURIComponent(String(fields.get(PROXYPATH_PARAM))));
    return Object.fromEntries(fields);
  }

  /** The form post of step 3: the fields as a URL-encoded body, whatever encoding the form declares. */
  submitForm(target: string, fields: Record<string, string>): HttpClientRequest {
    const request = this.signOnRequest(target);
    request.body = fields;
    return request;
  }

  getRequestOptionLogin(): HttpRequestOptions {
    return { responseType: 'text', observe: 'response' };
  }

  makeId(length: number): string {
    let id = '';
    for (let index = 0; index < length; index++) {
      id += RUN_ID_ALPHABET.charAt(Math.floor(Math.random() * RUN_ID_ALPHABET.length));
    }
    return id;
  }

  /** Where a network-log record would be sent; the app sends none. */
  performNetlogRequest(record: HttpClientRequest): void {
    void record;
  }

  private stepOne(runId: string, probe: HttpClientRequest, answer: TextResponse): string {
    this.loggerUtil.log(SignOnStep.STEP_1 + 'Status: ', answer.status);
    this.netlog(runId, probe, answer, SignOnRecord.BEGIN);
    if (this.isJsonObjectResponse(answer.body)) {
      this.loggerUtil.warn(SignOnStep.STEP_1 + 'Cookie valido da sessione precedente.');
    }
    return answer.body;
  }

  private stepOnePost(runId: string, page: string): Observable<string> {
    return this.step(SignOnStep.STEP_1_POST, page, () => {
      if (this.formInHtml(page)) {
        this.loggerUtil.info(SignOnStep.STEP_1_POST + 'FORM in response a risorsa protetta.');
        return of(page);
      }
      this.loggerUtil.warn(
        SignOnStep.STEP_1_POST + 'FORM in response a risorsa protetta NON TROVATO.',
      );
      const request = this.signOnRequest(
        EndPoint.LOGIN_URL + EndPoint.FALL_BACK_URL_PATH_FOR_STEP2,
      );
      return this.send(request, (answer) => {
        this.loggerUtil.info(
          SignOnStep.STEP_1_POST + 'Chiamata a risorsa di fallback. Status: ',
          answer.status,
        );
        this.netlog(runId, request, answer, SignOnRecord.STEP_1_POST);
      });
    });
  }

  private stepTwo(runId: string, page: string): Observable<string> {
    return this.step(SignOnStep.STEP_2, page, () => {
      const action = this.extractForm(page)?.getAttribute('action');
      if (!action) {
        const line = SignOnStep.STEP_2 + 'FORM in response a risorsa fallback NON TROVATO.';
        this.loggerUtil.error(line);
        this.netlog(runId, null, null, SignOnRecord.STEP_2, line);
        throw new SignOnError(SignOnFailureText.ACTION_NOT_FOUND);
      }
      const request = this.signOnRequest(this.identityServerUrl(action));
      return this.send(request, (answer) => {
        this.loggerUtil.info(SignOnStep.STEP_2 + 'GET su action del form. Status: ', answer.status);
        this.netlog(runId, request, answer, SignOnRecord.STEP_2);
      });
    });
  }

  private stepThree(
    runId: string,
    page: string,
    username: string,
    password: string,
  ): Observable<string> {
    return this.step(SignOnStep.STEP_3, page, () => {
      const form = this.extractForm(page);
      if (!form) throw new SignOnError(Constants.STRING_EMPTY);
      const action = form.getAttribute('action');
      const target =
        action === null
          ? EndPoint.LOGIN_URL + EndPoint.FALL_BACK_URL_PATH_FOR_STEP3
          : this.identityServerUrl(action);
      // The credentials go to the identity server only, whatever the page says.
      if (!this.isIdentityServerOrigin(target)) {
        this.loggerUtil.error(
          SignOnStep.STEP_3 + 'Action del form fuori dal server di identità: ',
          target,
        );
        throw new SignOnError(SignOnFailureText.FOREIGN_TARGET);
      }
      const request = this.submitForm(target, this.findFormParams(form, username, password));
      // The record reaches the network log only once sent; the log blanks its password.
      return this.send(
        request,
        (answer) => {
          this.loggerUtil.log(SignOnStep.STEP_3 + 'Status: ', answer.status);
          this.netlog(runId, request, answer, SignOnRecord.STEP_3);
        },
        'post',
      );
    });
  }

  private stepFour(runId: string, page: string): Observable<string> {
    return this.step(SignOnStep.STEP_4, page, () => {
      const request = this.signOnRequest(EndPoint.SERVICE_URL + EndPoint.SERVICE_PATH);
      return this.send(request, (answer) => {
        this.loggerUtil.info(SignOnStep.STEP_4 + 'Status: ', answer.status);
        if (!this.isJsonObjectResponse(answer.body)) {
          this.netlog(runId, request, answer, SignOnRecord.STEP_4, SignOnFailureText.CREDENTIALS);
          throw new SignOnError(SignOnFailureText.CREDENTIALS);
        }
        this.netlog(runId, request, answer, SignOnRecord.STEP_4);
      });
    });
  }

  /** Every step after the first passes a JSON answer on untouched: the session is already open. */
  private step(prefix: string, page: string, work: () => Observable<string>): Observable<string> {
    this.loggerUtil.log(prefix + 'START.');
    if (this.isJsonObjectResponse(page)) {
      this.loggerUtil.log(prefix + 'isJsonResponse!');
      return of(page);
    }
    return work();
  }

  private send(
    request: HttpClientRequest,
    onAnswer: (answer: TextResponse) => void,
    method: 'get' | 'post' = 'get',
  ): Observable<string> {
    const sent =
      method === 'post'
        ? this.applicationNetwork.post(request)
        : this.applicationNetwork.get(request);
    return sent.pipe(
      map((answer) => {
        const text = answer as TextResponse;
        onAnswer(text);
        return text.body;
      }),
    );
  }

  /** A relative action is joined to the identity server's origin as it stands. */
  private identityServerUrl(action: string): string {
    return this.startsWith(action, ABSOLUTE_ACTION) ? action : EndPoint.LOGIN_URL + action;
  }

  private isIdentityServerOrigin(url: string): boolean {
    try {
      return new URL(url).origin === new URL(EndPoint.LOGIN_URL).origin;
    } catch {
      return false;
    }
  }

  private signOnRequest(endpoint: string, first = false): HttpClientRequest {
    return {
      endpoint,
      endpointMock: first ? EndPointMock.LOGIN : Constants.STRING_EMPTY,
      params: {},
      reqOpts: this.getRequestOptionLogin(),
      isMocked: first ? ENV.servicesMock.loginMocked : undefined,
      handleError: false,
    };
  }

  private netlog(
    runId: string,
    request: HttpClientRequest | null,
    answer: TextResponse | null,
    type: string,
    failure: unknown = null,
  ): void {
    this.performNetlogRequest(
      this.loggerUtil.logNetworkHttpRequest(runId, request, answer, type, failure),
    );
  }
}
