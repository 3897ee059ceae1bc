import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ENV } from '../environments/environment';
import { Localizable } from './common/constants';
import { AnalyticsUtilService } from './extra/analytics-util/analytics-util.service';
import { summarizeFailure } from './extra/failure-summary/failure-summary';
import { LoggerUtilService } from './extra/logger-util/logger-util.service';
import { NetworkUtilService } from './extra/network-util/network-util.service';
import { RouteUtilService } from './extra/route-util/route-util.service';
import { SecurityUtilService } from './extra/security-util/security-util.service';
import { NativeCrashReporting } from './native/crash-reporting';
import { NativeShell } from './native/shell';
import { NativeSplashScreen } from './native/splash-screen';
import { NativeStatusBar } from './native/status-bar';

/** The app frame. Building it brings the services up and starts the process-wide activities. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly platform = inject(NativeShell);
  // Kept for the splash screen, which hides it itself.
  protected readonly splashScreen = inject(NativeSplashScreen);
  private readonly statusBar = inject(NativeStatusBar);
  // Built here so that the sign-on road behind it is up before the platform-ready steps.
  protected readonly analyticsUtil = inject(AnalyticsUtilService);
  private readonly routeUtil = inject(RouteUtilService);
  private readonly networkUtil = inject(NetworkUtilService);
  private readonly translate = inject(TranslateService);
  private readonly securityUtil = inject(SecurityUtilService);
  private readonly crashReporting = inject(NativeCrashReporting);
  private readonly logger = inject(LoggerUtilService);

  constructor() {
    this.initializeApp();
  }

  /** Registers the platform-ready steps, then selects the translation at once. */
  initializeApp(): void {
    // Unguarded on purpose: a step that throws ends the sequence there.
    void this.platform.ready().then(() => {
      this.statusBar.styleBlackTranslucent();
      this.routeUtil.initializeRoutingLog();
      this.handleNetwork();
      if (ENV.features.enablePrivacyScreen) {
        this.initializePrivacyScreen();
      }
      this.crashReporting
        .initialise()
        .catch((failure: unknown) =>
          this.logger.warn(
            'App Component - crash reporting not initialised',
            summarizeFailure(failure),
          ),
        );
    });
    this.initTranslate();
  }

  initTranslate(): void {
    this.translate.setFallbackLang(Localizable.MAIN_LANGUAGE_APP);
  }

  handleNetwork(): void {
    this.networkUtil.networkHandler();
  }

  initializePrivacyScreen(): void {
    this.securityUtil.setPrivateScreen();
  }
}
