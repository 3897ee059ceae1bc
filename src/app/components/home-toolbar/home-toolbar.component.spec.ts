/*
 * Tests the toolbar through a host that binds its inputs and notes its outputs as words in
 * `events`. Each test calls `render` once, which puts its changes on the host before the first
 * change detection, and then reads the drawn controls or taps one.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { iconName } from '../../../testing/views/feed-views';
import { ComponentsModule } from '../components.module';
import { HomeToolbarButton } from './home-toolbar-button';

@Component({
  selector: 'app-toolbar-host',
  template: `<home-toolbar
    [buttons]="buttons"
    [title]="title"
    [whiteBack]="whiteBack"
    (actionHome)="events.push('home')"
    (actionSearch)="events.push('search')"
    (actionSwitchPage)="events.push('switch')"
  ></home-toolbar>`,
  standalone: false,
})
class ToolbarHostComponent {
  /**
   * A copy, since `ALL` is a readonly list and this field is a mutable one.
   */
  buttons: string[] | undefined = [...HomeToolbarButton.ALL];
  title: string | undefined = 'Primo Piano';
  whiteBack = false;
  events: string[] = [];
}

@NgModule({ declarations: [ToolbarHostComponent], imports: [ComponentsModule] })
class ToolbarHostModule {}

describe('HomeToolbarComponent', () => {
  let fixture: ComponentFixture<ToolbarHostComponent>;

  function render(change: Partial<ToolbarHostComponent> = {}): HTMLElement {
    // `Object.assign` copies keys whose value is undefined too, so `{ title: undefined }` really
    // clears the default title.
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  /** The controls in the order drawn, by what they are. */
  function controls(root: HTMLElement): string[] {
    return Array.from(root.querySelectorAll('[data-testid="toolbar-control"]')).map((control) => {
      // The menu control is known by its `ion-menu-button`, the others by the name of their icon;
      // an icon without a name gives '?', so it still counts in the comparison.
      if (control.querySelector('ion-menu-button')) {
        return 'menu';
      }
      return iconName(control.querySelector('ion-icon')) ?? '?';
    });
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ToolbarHostModule] });
    fixture = TestBed.createComponent(ToolbarHostComponent);
  });

  // The toolbar turns the list into a set and asks it for each known name, so order and repeats
  // have no effect: 'switchpage', 'menu', 'menu', 'x' draws the menu and the switch. Names match
  // with their case, and undefined counts as an empty list.
  it.each([
    [
      ['menu', 'logo', 'search', 'switchpage'],
      ['menu', 'velmoralogo', 'search', 'velmoraraccolte'],
    ],
    [
      ['switchpage', 'menu', 'menu', 'x'],
      ['menu', 'velmoraraccolte'],
    ],
    [
      ['search', 'logo'],
      ['velmoralogo', 'search'],
    ],
    [['MENU', 'Logo', 'other'], []],
    [[], []],
    [undefined, []],
  ])('for the buttons %j shows %j, in the fixed order', (buttons, shown) => {
    expect(controls(render({ buttons }))).toEqual(shown);
  });

  it('shows the title between the logo and the right-hand icons', () => {
    const root = render();
    const row = root.querySelector('.toolbar-row')!;
    const order = Array.from(row.children).map((child) => child.getAttribute('data-testid'));

    // Only direct children are listed: menu and logo stand in the row itself, the right-hand icons
    // inside `toolbar-end`.
    expect(order).toEqual(['toolbar-control', 'toolbar-control', 'toolbar-title', 'toolbar-end']);
    expect(root.querySelector('[data-testid="toolbar-title"]')?.textContent?.trim()).toBe(
      'Primo Piano',
    );
    expect(root.querySelector('.toolbar-end-wide')).toBeNull();
  });

  it.each([[''], [undefined]])('with the title %j has no title and widens the icons', (title) => {
    const root = render({ title });
    expect(root.querySelector('[data-testid="toolbar-title"]')).toBeNull();
    expect(root.querySelector('.toolbar-end-wide')).not.toBeNull();
  });

  it('is drawn without controls by default', () => {
    // The host shows all controls and a title unless told otherwise, so both are cleared by hand.
    const root = render({ buttons: undefined, title: undefined });
    expect(root.querySelector('[data-testid="home-toolbar"]')).not.toBeNull();
    expect(controls(root)).toEqual([]);
  });

  it.each([
    ['toolbar-logo', 'home'],
    ['toolbar-search', 'search'],
    ['toolbar-switch', 'switch'],
  ])('a tap on %s emits %s and nothing else', (testId, event) => {
    const root = render();
    (root.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();
    // Comparing the whole list also proves that no second output fired.
    expect(fixture.componentInstance.events).toEqual([event]);
  });

  it('turns white on request', () => {
    const root = render({ whiteBack: true });
    expect(root.querySelector('.home-toolbar-white')).not.toBeNull();
  });
});
