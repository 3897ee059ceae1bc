/** The controls a home screen can ask of its toolbar. */
export class HomeToolbarButton {
  static readonly MENU = 'menu';
  static readonly LOGO = 'logo';
  static readonly SEARCH = 'search';
  static readonly SWITCH_PAGE = 'switchpage';

  /** What the seven home screens show. */
  static readonly ALL: readonly string[] = [
    HomeToolbarButton.MENU,
    HomeToolbarButton.LOGO,
    HomeToolbarButton.SEARCH,
    HomeToolbarButton.SWITCH_PAGE,
  ];
}
