/** The kinds of side card that are drawn; any other kind draws nothing. */
export class SideElementType {
  static readonly IMAGE = 'image';
  static readonly TIPS = 'tips';
}
