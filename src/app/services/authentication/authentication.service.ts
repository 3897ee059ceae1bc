import { inject, Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { Constants, StorageKey, StorageType } from '../../common/constants';
import { BaseService } from '../../common/base';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { StorageUtilService } from '../../extra/storage-util/storage-util.service';
import type { SecureCurrentUser } from '../../repository/authentication-repo/authentication.model';
import { AuthenticationRepo } from '../../repository/authentication-repo/authentication-repo';
import type { FingerPrintStore } from './finger-print-store.model';

/**
 * The login screen's and the side menu's one door to signing in and to the login state kept
 * between runs: remember-me, the remembered user, biometric answers and the forced re-login.
 * Its one piece of state is the mark that the forced re-login was asked in this run.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationService extends BaseService {
  private readonly authenticationRepo = inject(AuthenticationRepo);
  private readonly storageUtil = inject(StorageUtilService);
  private readonly loggerUtil = inject(LoggerUtilService);
  private readonly analyticsUtil = inject(AnalyticsUtilService);
  /** Set by `storeForceAutologin` in this run; lost with the page, unlike the stored flag. */
  private forceAutologinThisRun = false;

  /** Logs out locally at the call, then signs on; only a success stores anything. */
  login(username: string, password: string, remindMe: boolean): Observable<boolean> {
    this.loggerUtil.log('Method: login');
    this.logout();
    return this.authenticationRepo.performLogin({ username, password }).pipe(
      tap(() => {
        this.authenticationRepo.storeStorageCurrentUsername(username);
        if (remindMe) {
          this.authenticationRepo.storeSecureCurrentUser({ username, password });
        }
      }),
    );
  }

  logout(): void {
    this.loggerUtil.log('Method: logout');
    this.authenticationRepo.performLogout();
    // The next user's hits must never carry this user's profile.
    this.analyticsUtil.forgetProfile();
  }

  storeStorageCurrentRemindMe(remindMe: boolean): void {
    this.storageUtil.store(StorageType.LOCAL_STORAGE, StorageKey.REMIND_ME, remindMe);
  }

  getStorageCurrentRemindMe(): boolean {
    return (
      this.storageUtil.getItem<boolean>(StorageType.LOCAL_STORAGE, StorageKey.REMIND_ME, false) ??
      false
    );
  }

  storeSecureUser(username: string, password?: string): void {
    this.authenticationRepo.storeSecureCurrentUser({
      username,
      password: password || Constants.STRING_EMPTY,
    });
  }

  getSecureCurrentUser(): Promise<SecureCurrentUser | null> {
    return this.authenticationRepo.getSecureCurrentUser();
  }

  /** Keeps the remembered user name and forgets the password; fails when nobody is remembered. */
  async removeSecureCurrentPassword(): Promise<void> {
    const user = await this.authenticationRepo.getSecureCurrentUser();
    if (!user) throw new Error('No remembered user');
    this.authenticationRepo.storeSecureCurrentUser({ ...user, password: Constants.STRING_EMPTY });
  }

  removeSecureCurrentUser(): void {
    this.authenticationRepo.removeSecureCurrentUser();
  }

  /** Records a user's answer, replacing that user's earlier record so that reads find the new one. */
  storeStorageFingerPrint(
    username: string,
    askedEnableFingerPrint: boolean,
    enabledFingerPrint: boolean,
  ): void {
    const list = this.getStorageAllFingerPrint();
    const record: FingerPrintStore = { username, askedEnableFingerPrint, enabledFingerPrint };
    const index = list.findIndex((stored) => stored.username === username);
    if (index < 0) list.push(record);
    else list[index] = record;
    this.storageUtil.store(StorageType.LOCAL_STORAGE, StorageKey.FINGER_PRINT_STORE, list);
  }

  /** The user's first record, or the empty record for a user never asked. */
  getStorageFingerPrintByUsername(username: string): FingerPrintStore {
    return this.getStorageAllFingerPrint().find((stored) => stored.username === username) ?? {};
  }

  getStorageAllFingerPrint(): FingerPrintStore[] {
    const list = this.storageUtil.getItem<FingerPrintStore[]>(
      StorageType.LOCAL_STORAGE,
      StorageKey.FINGER_PRINT_STORE,
      [],
    );
    return Array.isArray(list) ? list : [];
  }

  /** Stores the flag and marks it as set in this run. */
  storeForceAutologin(forceAutologin: boolean): void {
    this.forceAutologinThisRun = forceAutologin;
    this.storageUtil.store(StorageType.LOCAL_STORAGE, StorageKey.FORCE_AUTOLOGIN, forceAutologin);
  }

  /**
   * True only for a flag stored in this run; nothing otherwise. A flag left by an earlier run
   * must not skip the biometric prompt of a cold start.
   */
  getForceAutologin(): boolean | undefined {
    const stored = this.storageUtil.getItem<boolean>(
      StorageType.LOCAL_STORAGE,
      StorageKey.FORCE_AUTOLOGIN,
    );
    return stored === true && this.forceAutologinThisRun ? true : undefined;
  }
}
