import { Pipe, PipeTransform } from '@angular/core';
import { Constants } from '../../common/constants';
import { VzaarMediaId, VzaarUrl } from '../vzaar-url/vzaar-url';

/** The image address of a medium on the video host; the bound value is not read. */
@Pipe({ name: 'imageVzaar', standalone: false })
export class ImageVzaarPipe implements PipeTransform {
  transform(_value: unknown, mediaId: VzaarMediaId, token: string | null | undefined): string {
    return VzaarUrl.build(Constants.VZARR_KEY_IMAGE, mediaId, token);
  }
}
