import { Pipe, PipeTransform } from '@angular/core';
import { Constants } from '../../common/constants';
import { VzaarMediaId, VzaarUrl } from '../vzaar-url/vzaar-url';

/** The audio address of a medium on the video host; the bound value is not read. */
@Pipe({ name: 'audioVzaar', standalone: false })
export class AudioVzaarPipe implements PipeTransform {
  transform(_value: unknown, mediaId: VzaarMediaId, token: string | null | undefined): string {
    return VzaarUrl.build(Constants.VZARR_KEY_AUDIO, mediaId, token);
  }
}
