import { Pipe, PipeTransform } from '@angular/core';
import { Constants } from '../../common/constants';
import { App } from '../../common/model';

/** The icon of the suite's entry with the app's package name and URI scheme, else this app's. */
@Pipe({ name: 'switchAppIconName', standalone: false })
export class SwitchAppIconNamePipe implements PipeTransform {
  transform(app: App | null | undefined): string {
    const entry = Constants.APPS.find(
      (suiteApp) =>
        suiteApp.packageName === app?.packageName && suiteApp.uriScheme === app?.uriScheme,
    );
    return (entry ?? Constants.APP_NEWS).icon;
  }
}
