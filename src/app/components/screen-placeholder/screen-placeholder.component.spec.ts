/*
 * Renders the screen placeholder by screen name inside a small host and checks its title and where
 * its toolbar leads. Menu, navigation and app switcher are stubs: the first hands out the category
 * or tag a test has set, the others write to `calls`. Each test therefore sets its data, renders,
 * and then reads the title or the recorded calls.
 */
import { Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Category, Tag } from '../../common/model';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { MenuService } from '../../services/menu/menu.service';
import { appText, appTranslationProviders } from '../../../testing/views/shared-views';
import { SwitchAppModalOpener } from '../modal/switchapp-modal/switch-app-modal-opener';
import { ScreenPlaceholderModule } from './screen-placeholder.module';

@Component({
  selector: 'app-placeholder-host',
  template: `<app-screen-placeholder [name]="name()" />`,
  imports: [ScreenPlaceholderModule],
})
class PlaceholderHostComponent {
  /**
   * The default is just a valid start value; `render` replaces it before the first detection pass,
   * so the placeholder never sees it unless a test asks for that name.
   */
  readonly name = input('HomeTopPage');
}

describe('ScreenPlaceholderComponent', () => {
  let fixture: ComponentFixture<PlaceholderHostComponent>;
  let category: Category | undefined;
  let tag: Tag | undefined;
  let calls: string[];

  function render(name: string): HTMLElement {
    fixture = TestBed.createComponent(PlaceholderHostComponent);
    fixture.componentRef.setInput('name', name);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Looks inside the root it is given, not in the shared `fixture`, so it stays correct when a
  // test renders more than once.
  const title = (root: HTMLElement) =>
    root.querySelector('[data-testid="screen-name"]')?.textContent?.trim();

  beforeEach(() => {
    calls = [];
    // The menu stub reads these two variables when it is called, not when it is set up. A test can
    // therefore assign them after this setup, and resetting them here keeps one test's category
    // out of the next.
    category = undefined;
    tag = undefined;
    TestBed.configureTestingModule({
      providers: [
        appTranslationProviders(),
        { provide: TranslateUtilService, useValue: { getValue: appText } },
        {
          provide: MenuService,
          useValue: { getCategoryFromSession: () => category, getTagFromSession: () => tag },
        },
        {
          provide: NavController,
          useValue: {
            // The prefix keeps the two kinds of navigation apart: 'root' replaces the page stack,
            // 'push' adds a page on top of it.
            navigateRoot: (path: string) => calls.push(`root ${path}`),
            navigateForward: (path: string) => calls.push(`push ${path}`),
          },
        },
        { provide: SwitchAppModalOpener, useValue: { open: () => calls.push('switcher') } },
      ],
    });
  });

  // No category or tag is handed over in this table, so the last two rows show the general titles
  // 'Categorie' and 'Tag'.
  it.each([
    ['HomeTopPage', 'Primo Piano'],
    ['HomeAllPage', 'Tutte le notizie'],
    ['HomeVideoPage', 'Video'],
    ['HomePodcastPage', 'Podcast'],
    ['HomeSavedContentPage', 'Contenuti Salvati'],
    ['HomeCategoryPage', 'Categorie'],
    ['HomeTagPage', 'Tag'],
  ])('%s shows the home toolbar and the title %s', (name, shown) => {
    const root = render(name);
    expect(root.querySelector('ion-header [data-testid="home-toolbar"]')).not.toBeNull();
    expect(root.querySelector('[data-testid="toolbar-menu"]')).not.toBeNull();
    expect(title(root)).toBe(shown);
  });

  it('names the category or tag that was handed over', () => {
    // Both are set ahead of the renders, and each screen must pick its own: the category screen
    // takes 'Prodotti' and the tag screen 'Formazione', though both are present.
    category = { id: 4, title: 'Prodotti', categories: [] };
    tag = { id: 3, title: 'Formazione' };
    expect(title(render('HomeCategoryPage'))).toBe('Prodotti');
    expect(title(render('HomeTagPage'))).toBe('Formazione');
  });

  it.each([
    ['toolbar-logo', 'root /menu/top'],
    ['toolbar-search', 'push /search'],
    ['toolbar-switch', 'switcher'],
  ])('%s leads on: %s', (testId, call) => {
    const root = render('HomeVideoPage');
    (root.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();
    // The full list is compared, so a control that triggered a second action, or the same one
    // twice, would fail as well.
    expect(calls).toEqual([call]);
  });
});
