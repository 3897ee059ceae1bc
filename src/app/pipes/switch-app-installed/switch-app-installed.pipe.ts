import { inject, Pipe, PipeTransform } from '@angular/core';
import { App } from '../../common/model';
import { AppLauncherUtil } from '../../extra/app-launcher-util/app-launcher-util.service';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';

/** Whether an app of the suite can be launched on this device; false when the test fails. */
@Pipe({ name: 'switchAppinstalled', standalone: false })
export class SwitchAppInstalledPipe implements PipeTransform {
  private readonly launcher = inject(AppLauncherUtil);
  private readonly logger = inject(LoggerUtilService);

  async transform(app: App | null | undefined): Promise<boolean> {
    try {
      return await this.launcher.canLaunch(app?.packageName, app?.uriScheme);
    } catch {
      this.logger.warn('SwitchappIndo');
      return false;
    }
  }
}
