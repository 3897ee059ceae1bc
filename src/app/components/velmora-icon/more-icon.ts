import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { VelmoraIcon } from './velmora-icon';

/**
 * The name of the more control's icon, registered first: the views that draw it register the UI
 * kit's drawing themselves, so the kit's icon data rides with them rather than in the first load.
 */
export function moreIcon(): string {
  addIcons({ [VelmoraIcon.MORE]: ellipsisVertical });
  return VelmoraIcon.MORE;
}
