/*
 * Renders the modal through the components module and checks it by its DOM and by the order of
 * calls it makes. The fake service, launcher, modal controller and logger write into one shared
 * `calls` list, so an exact comparison of that list also catches an unexpected step or warning.
 * What the fakes answer comes from `answer`, `installed` and `storeOpens`, which are read at the
 * moment of each call. A test therefore sets them first, then builds the view, then reads the rows
 * or taps a button.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, Subject, throwError } from 'rxjs';
import { Constants } from '../../../common/constants';
import { App } from '../../../common/model';
import { AppLauncherUtil } from '../../../extra/app-launcher-util/app-launcher-util.service';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import { SwitchAppService } from '../../../services/switch-app/switch-app.service';
import { appTranslationProviders } from '../../../../testing/views/shared-views';
import { ComponentsModule } from '../../components.module';
import { SwitchAppModalComponent } from './switchapp-modal.component';

/**
 * Taken by position. The tests on the app's own row need the first entry to carry the ids of
 * Constants.APP_NEWS, which the component compares against.
 */
const [OWN, CALVORO, DREMONT] = Constants.APPS;

function app(name: string, fields: Partial<App> = {}): App {
  return {
    name,
    packageName: `it.velmora.${name.toLowerCase()}`,
    uriScheme: `${name.toLowerCase()}://`,
    idStore: 'id1',
    androidUrl: `https://store.example/${name}`,
    iosUrl: `https://apps.example/${name}`,
    ...fields,
  };
}

const OWN_APP = app('Tessivo', { packageName: OWN.packageName, uriScheme: OWN.uriScheme });
const INSTALLED = app('Calvoro', {
  packageName: CALVORO.packageName,
  uriScheme: CALVORO.uriScheme,
});
const MISSING = app('Dremont', { packageName: DREMONT.packageName, uriScheme: DREMONT.uriScheme });

describe('SwitchAppModalComponent', () => {
  let fixture: ComponentFixture<SwitchAppModalComponent>;
  // A function rather than a value, so that a test can swap the reply after the providers are
  // configured but before the view asks for it.
  let answer: () => Observable<App[]>;
  let installed: Set<string>;
  let storeOpens: boolean;
  let calls: string[];

  // Built once for the whole suite and not renewed by beforeEach, so a test that replaces one of
  // its methods has to put the original back.
  const launcher = {
    canLaunch: (packageName?: string) => {
      calls.push(`canLaunch ${packageName}`);
      return Promise.resolve(installed.has(packageName ?? ''));
    },
    openApp: (packageName?: string) => {
      calls.push(`openApp ${packageName}`);
      return Promise.resolve();
    },
    canOpenStore: (packageName?: string) => {
      calls.push(`canOpenStore ${packageName}`);
      return storeOpens;
    },
    openStore: (packageName?: string) => {
      calls.push(`openStore ${packageName}`);
      // Rejects on each call, so any test reaching the store page also exercises the component's
      // own catch on that promise.
      return Promise.reject(new Error('store not reachable'));
    },
    openThirdPartStore: (androidUrl?: string, iosUrl?: string) =>
      calls.push(`openThirdPartStore ${androidUrl} ${iosUrl}`),
  };

  // A timer callback runs after the promise callbacks already queued, so the awaits of a tap on
  // these immediately resolving fakes are finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // The first detectChanges runs ngOnInit and with it the request; the second renders what settled
  // in between. Replies and install states must be set before this is called.
  async function build(): Promise<HTMLElement> {
    fixture = TestBed.createComponent(SwitchAppModalComponent);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives name, icon source, button text and button fill for each row. A missing element and a
  // missing attribute both read as an empty string, so an empty third column is what tells that a
  // row has no button.
  function rows(root: HTMLElement): string[][] {
    return Array.from(root.querySelectorAll('[data-testid="app-item"]')).map((row) => [
      row.querySelector('[data-testid="app-item-name"]')?.textContent?.trim() ?? '',
      row.querySelector('img')?.getAttribute('src') ?? '',
      row.querySelector('ion-button')?.textContent?.trim() ?? '',
      row.querySelector('ion-button')?.getAttribute('fill') ?? '',
    ]);
  }

  beforeEach(() => {
    calls = [];
    installed = new Set([INSTALLED.packageName]);
    storeOpens = true;
    answer = () => of([OWN_APP, INSTALLED, MISSING]);
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        appTranslationProviders(),
        {
          provide: SwitchAppService,
          useValue: {
            getApps: (context: object) => {
              calls.push(`getApps ${JSON.stringify(context)}`);
              return answer();
            },
          },
        },
        { provide: AppLauncherUtil, useValue: launcher },
        {
          provide: ModalController,
          useValue: { dismiss: () => Promise.resolve(calls.push('dismiss')) },
        },
        {
          provide: LoggerUtilService,
          useValue: {
            log: () => undefined,
            // Keeps the message and drops the error object, so tests match on the text alone.
            warn: (message: string) => calls.push(`warn ${message}`),
          },
        },
      ],
    });
  });

  it('always asks the server afresh, showing the title and the loader meanwhile', async () => {
    // Nothing is emitted on this subject, which holds the view in its waiting state.
    const reply = new Subject<App[]>();
    answer = () => reply;
    const root = await build();
    expect(calls[0]).toBe('getApps {"force":true}');
    expect(root.textContent).toContain('Le tue app');
    expect(root.textContent).toContain('Velmora Vantrel');
    expect(root.querySelector('[data-testid="switch-app-loading"]')).not.toBeNull();
    expect(root.querySelector('[data-testid="not-available"]')).toBeNull();
    expect(rows(root)).toEqual([]);
  });

  it('shows a row per app: APRI when installed, Installa when not, nothing on its own row', async () => {
    const root = await build();
    const icons = Constants.PATH_APPS_VANTREL_ICONS;
    expect(rows(root)).toEqual([
      ['Tessivo', icons + OWN.icon, '', ''],
      ['Calvoro', icons + CALVORO.icon, 'APRI', ''],
      ['Dremont', icons + DREMONT.icon, 'Installa', 'outline'],
    ]);
    expect(root.querySelector('.switch-app-filled')).not.toBeNull();
    expect(root.querySelector('[data-testid="switch-app-loading"]')).toBeNull();
  });

  it.each<[string, Partial<App>]>([
    ['same package name', { packageName: OWN.packageName }],
    ['same URI scheme', { uriScheme: OWN.uriScheme }],
  ])('gives no button to an app sharing this app’s %s', async (_case, fields) => {
    answer = () => of([app('Clone', fields)]);
    // The clone counts as installed in both cases, so the missing button can only come from the id
    // match. In the second case no package name is given and the derived it.velmora.clone is used.
    installed = new Set([fields.packageName ?? 'it.velmora.clone']);
    const root = await build();
    expect(rows(root)[0][2]).toBe('');
  });

  it('shows this app’s icon for an unknown app, and no picture for the empty suite entry', async () => {
    answer = () => of([app('Nuova'), app('Vuota', { packageName: '', uriScheme: '' })]);
    const root = await build();
    expect(rows(root).map((row) => row[1])).toEqual([
      Constants.PATH_APPS_VANTREL_ICONS + OWN.icon,
      '',
    ]);
  });

  // The second reply fails the component's Array.isArray check and the third leaves the list
  // unset, so both end with no list, while the first gives a list without rows.
  it.each([
    ['an empty list', () => of([])],
    ['an answer that is no list', () => of({ apps: [] } as unknown as App[])],
    ['a failed call', () => throwError(() => new Error('500'))],
  ])('shows "Nessun dato disponibile" for %s', async (_case, reply) => {
    answer = reply;
    const root = await build();
    expect(root.querySelector('[data-testid="not-available"]')?.textContent?.trim()).toBe(
      'Nessun dato disponibile',
    );
    expect(root.querySelector('.switch-app-filled')).toBeNull();
    expect(rows(root)).toEqual([]);
  });

  it('logs a failed call', async () => {
    answer = () => throwError(() => new Error('500'));
    await build();
    expect(calls).toContain('warn SwitchApp Modal error retrieve apps');
  });

  describe('open flow', () => {
    // The index counts buttons, not rows: the app's own row has none, so 0 is the installed app
    // and 1 the missing one.
    async function tapRow(index: number): Promise<string[]> {
      const root = await build();
      // Drops the calls made while building, so the returned list holds only what the tap caused.
      // The fakes look the variable up at each push and so write to the new array.
      calls = [];
      (root.querySelectorAll('ion-button')[index] as HTMLElement).click();
      await settle();
      return calls;
    }

    it('opens an installed app, testing again at the tap', async () => {
      expect(await tapRow(0)).toEqual([
        `canLaunch ${INSTALLED.packageName}`,
        `openApp ${INSTALLED.packageName}`,
      ]);
    });

    it('opens the store page of an app that is not installed; a store failure stays silent', async () => {
      // The exact list also proves the silence: a logged rejection would add a "warn" entry.
      expect(await tapRow(1)).toEqual([
        `canLaunch ${MISSING.packageName}`,
        `canOpenStore ${MISSING.packageName}`,
        `openStore ${MISSING.packageName}`,
      ]);
    });

    it('falls back to the other store’s address', async () => {
      storeOpens = false;
      expect(await tapRow(1)).toEqual([
        `canLaunch ${MISSING.packageName}`,
        `canOpenStore ${MISSING.packageName}`,
        `openThirdPartStore ${MISSING.androidUrl} ${MISSING.iosUrl}`,
      ]);
    });

    it('an app installed since the list was shown opens, though its row still reads Installa', async () => {
      const root = await build();
      // Added after rendering, so only a fresh check at the tap can see it.
      installed.add(MISSING.packageName);
      calls = [];
      (root.querySelectorAll('ion-button')[1] as HTMLElement).click();
      await settle();
      fixture.detectChanges();
      expect(calls).toContain(`openApp ${MISSING.packageName}`);
      // Row 2 here is the app behind button 1, as the own row comes first.
      expect(rows(root)[2][2]).toBe('Installa');
    });

    it('logs a failure of the flow and shows nothing', async () => {
      const canOpenStore = launcher.canOpenStore;
      launcher.canOpenStore = () => {
        throw new Error('bridge');
      };
      const flow = await tapRow(1);
      // Restored before the expectation, so that a failed assertion does not leave the throwing
      // method to later tests.
      launcher.canOpenStore = canOpenStore;
      expect(flow).toContain('warn SwitchApp Modal : error open app');
    });
  });

  it('the close icon dismisses its own overlay, never the one shown on top of it', async () => {
    const own = { dismiss: () => Promise.resolve(calls.push('own dismiss')) };
    // Has to come before build(), because creating the component fixes the injector's providers.
    TestBed.overrideProvider(IonModalToken, { useValue: own });
    const root = await build();
    (root.querySelector('[data-testid="switch-app-close"]') as HTMLElement).click();
    await settle();
    // The filter would also let through the controller's plain "dismiss", so the single entry
    // shows that only the view's own overlay was closed.
    expect(calls.filter((call) => call.includes('dismiss'))).toEqual(['own dismiss']);
  });
});
