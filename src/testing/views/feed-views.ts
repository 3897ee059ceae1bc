import { LOCALE_ID, Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { CardMenuButton } from '../../app/extra/action-sheet-service/card-menu-button';
import { ActionSheetService } from '../../app/extra/action-sheet-service/card-menu.service';
import { ApplicationUtilService } from '../../app/extra/application-util/application-util.service';
import { TranslateUtilService } from '../../app/extra/translate-util/translate-util.service';
import { FakePlatformUtil, fakePlatformProvider } from '../core/platform.fake';
import { FakeTranslateUtil as TranslateFromTable } from '../core/translate.fake';
import { contentLinkProviders } from './content-links';

/** The Italian texts the feed views show, as in the app's translation file. */
export const FEED_TEXTS: Readonly<Record<string, string>> = {
  MENU_CARD_BOOKMARK: 'Salva per dopo',
  MENU_CARD_SHARE: 'Condividi',
  MENU_CARD_CANCEL: 'Annulla',
  COMMON_NOW: 'Adesso',
  COMMON_MIN_AGO: 'min fa',
  COMMON_HOUR_AGO: 'ora fa',
  COMMON_HOURS_AGO: 'ore fa',
};

/** The shared translation fake over the feed views' texts, ready for `useClass`. */
export class FakeTranslateUtil extends TranslateFromTable {
  constructor() {
    super(FEED_TEXTS);
  }
}

/** Records every sheet a view asks for, so a test can read and choose its entries. */
export class FakeActionSheetService {
  readonly sheets: CardMenuButton[][] = [];

  presentActionSheet(buttons: CardMenuButton[]): Promise<void> {
    this.sheets.push(buttons);
    return Promise.resolve();
  }

  get last(): CardMenuButton[] {
    return this.sheets[this.sheets.length - 1];
  }

  choose(text: string): void {
    this.last.find((button) => button.text === text)?.handler?.();
  }
}

export function feedViewProviders(sheets: FakeActionSheetService): Provider[] {
  return [
    // the app's locale, as the root module sets it
    { provide: LOCALE_ID, useValue: 'it' },
    { provide: TranslateUtilService, useClass: FakeTranslateUtil },
    { provide: ActionSheetService, useValue: sheets },
    // in a browser the secure image pipe shows the address itself
    fakePlatformProvider(new FakePlatformUtil({ os: 'browser' })),
    { provide: ApplicationUtilService, useValue: {} },
    // rich text in the views takes over the taps on its links
    ...contentLinkProviders(),
  ];
}

/** The text of the element with the given test id, blanks collapsed; null when absent. */
export function textOf(fixture: ComponentFixture<unknown>, testId: string): string | null {
  const element = (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${testId}"]`);
  return element ? (element.textContent ?? '').replace(/\s+/g, ' ').trim() : null;
}

export function allOf(fixture: ComponentFixture<unknown>, testId: string): HTMLElement[] {
  return Array.from(
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      `[data-testid="${testId}"]`,
    ),
  );
}

/** The icon name an `ion-icon` was given. */
export function iconName(element: Element | null | undefined): string | undefined {
  return (element as (Element & { name?: string }) | null | undefined)?.name;
}
