import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { Constants } from '../../../common/constants';
import { App } from '../../../common/model';
import { AppLauncherUtil } from '../../../extra/app-launcher-util/app-launcher-util.service';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import { SwitchAppService } from '../../../services/switch-app/switch-app.service';
import { VelmoraIcon } from '../../velmora-icon/velmora-icon';

/**
 * The list of the suite's apps, opened as a modal view by its class. Each opening asks the
 * server again; each row opens its app, its store page or its page in another store.
 */
@Component({
  selector: 'app-switchapp-modal',
  templateUrl: './switchapp-modal.component.html',
  styleUrls: ['./switchapp-modal.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SwitchAppModalComponent implements OnInit {
  /** The overlay this list lives in: the player may have come up over it meanwhile. */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly switchAppService = inject(SwitchAppService);
  private readonly appLauncher = inject(AppLauncherUtil);
  private readonly logger = inject(LoggerUtilService);

  /** Absent until the server answers. */
  readonly apps = signal<App[] | undefined>(undefined);
  readonly showLoading = signal(false);

  protected readonly logoIcon = VelmoraIcon.LOGO;
  protected readonly closeIcon = VelmoraIcon.CLOSE;

  ngOnInit(): void {
    this.appsService();
  }

  appsService(): void {
    this.showLoading.set(true);
    this.switchAppService.getApps({ force: true }).subscribe({
      next: (apps) => {
        // a malformed answer shows the empty state rather than breaking the list
        this.apps.set(Array.isArray(apps) ? apps : undefined);
        this.showLoading.set(false);
      },
      error: (error: unknown) => {
        this.showLoading.set(false);
        this.logger.warn('SwitchApp Modal error retrieve apps', error);
      },
    });
  }

  /** No button on this app's own row, recognised by either of its ids. */
  isActionEnabled(app: App): boolean {
    return (
      app.packageName !== Constants.APP_NEWS.packageName &&
      app.uriScheme !== Constants.APP_NEWS.uriScheme
    );
  }

  async handleCloseModal(): Promise<void> {
    await this.ownModal?.dismiss();
  }

  /** Tests the install again at the tap: the row's state may be stale. */
  async handleOpenApp(app: App): Promise<void> {
    try {
      if (await this.appLauncher.canLaunch(app.packageName, app.uriScheme)) {
        void this.appLauncher.openApp(app.packageName, app.uriScheme);
      } else if (this.appLauncher.canOpenStore(app.packageName, app.idStore)) {
        // a store page that fails to open is not reported
        this.appLauncher.openStore(app.packageName, app.idStore).catch(() => undefined);
      } else {
        this.appLauncher.openThirdPartStore(app.androidUrl, app.iosUrl);
      }
    } catch (error) {
      this.logger.warn('SwitchApp Modal : error open app', error);
    }
  }
}
