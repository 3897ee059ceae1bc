/*
 * Gathers the view pipes in one module, so that a module importing it can use them by name in its
 * templates. The module holds no logic of its own.
 */
import { NgModule } from '@angular/core';
import { AudioVzaarPipe } from './audio-vzaar/audio-vzaar.pipe';
import { DateFormatPipe } from './date-format/date-format.pipe';
import { FilterEmptyPipe } from './filter-empty/filter-empty.pipe';
import { ImageVzaarPipe } from './image-vzaar/image-vzaar.pipe';
import { MapToStringPipe } from './map-to-string/map-to-string.pipe';
import { OrderAscPipe } from './order-asc/order-asc.pipe';
import { OrderDescPipe } from './order-desc/order-desc.pipe';
import { PodcastTimePipe } from './podcast-time/podcast-time.pipe';
import { SafeHtmlPipe } from './safe-html/safe-html.pipe';
import { SafeUrlPipe } from './safe-url/safe-url.pipe';
import { SecureImagePipe } from './secure-image/secure-image.pipe';
import { TitleHashTagPipe } from './title-hash-tag/title-hash-tag.pipe';
import { TopPreviewPipe } from './top-preview/top-preview.pipe';
import { VideoTypeFromIdPipe } from './video-type-from-id/video-type-from-id.pipe';
import { VideoVzaarPipe } from './video-vzaar/video-vzaar.pipe';

/**
 * Serves as both declarations and exports, so a pipe added here is declared and visible to
 * importers in one step. Angular allows a non-standalone pipe in the declarations of one module
 * only, so these must not be declared again elsewhere.
 */
const PIPES = [
  SecureImagePipe,
  VideoVzaarPipe,
  ImageVzaarPipe,
  AudioVzaarPipe,
  SafeHtmlPipe,
  SafeUrlPipe,
  MapToStringPipe,
  DateFormatPipe,
  TopPreviewPipe,
  OrderAscPipe,
  OrderDescPipe,
  PodcastTimePipe,
  FilterEmptyPipe,
  TitleHashTagPipe,
  VideoTypeFromIdPipe,
];

/** The app's shared view pipes, by name, for the shared views and the screens. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
