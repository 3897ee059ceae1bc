import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { VelmoraIcon } from '../velmora-icon/velmora-icon';
import { HomeToolbarButton } from './home-toolbar-button';

const SEARCH_ICON = 'search';

/**
 * The bar at the top of the home screens: side-menu button, logo, title, search and app switch.
 * The screen picks the controls; the bar only reports taps.
 */
@Component({
  selector: 'home-toolbar',
  templateUrl: './home-toolbar.component.html',
  styleUrls: ['./home-toolbar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeToolbarComponent {
  readonly buttons = input<readonly string[] | null | undefined>([]);
  readonly title = input<string>();
  readonly whiteBack = input<boolean | null | undefined>(false);

  readonly actionHome = output<void>();
  readonly actionSearch = output<void>();
  readonly actionSwitchPage = output<void>();

  protected readonly logoIcon = VelmoraIcon.LOGO;
  protected readonly switchIcon = VelmoraIcon.RACCOLTE;
  protected readonly searchIcon = SEARCH_ICON;

  private readonly shown = computed(() => new Set(this.buttons() ?? []));
  protected readonly showMenu = computed(() => this.shown().has(HomeToolbarButton.MENU));
  protected readonly showLogo = computed(() => this.shown().has(HomeToolbarButton.LOGO));
  protected readonly showSearch = computed(() => this.shown().has(HomeToolbarButton.SEARCH));
  protected readonly showSwitchPage = computed(() =>
    this.shown().has(HomeToolbarButton.SWITCH_PAGE),
  );

  constructor() {
    // the UI kit's own drawing, found by name like the app's icons
    addIcons({ [SEARCH_ICON]: search });
  }

  handleHome(): void {
    this.actionHome.emit();
  }

  handleSearch(): void {
    this.actionSearch.emit();
  }

  handleSwitchPage(): void {
    this.actionSwitchPage.emit();
  }
}
