import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslateCommonModule } from '../common/modules';
import { PipesModule } from '../pipes/pipes.module';
import { SwitchAppIconNamePipe } from '../pipes/switch-app-icon-name/switch-app-icon-name.pipe';
import { SwitchAppInstalledPipe } from '../pipes/switch-app-installed/switch-app-installed.pipe';
import { AppItemComponent } from './app-item/app-item.component';
import { ArticleAttachmentComponent } from './article-detail/article-attachment/article-attachment.component';
import { ArticleContentEngineComponent } from './article-detail/article-content-engine/article-content-engine.component';
import { ContentEngineBannerMediaComponent } from './article-detail/content-engine-banner-media/content-engine-banner-media.component';
import { ContentEngineCategoryComponent } from './article-detail/content-engine-category/content-engine-category.component';
import { ContentEngineDateTimeComponent } from './article-detail/content-engine-date-time/content-engine-date-time.component';
import { ContentEngineGalleryComponent } from './article-detail/content-engine-gallery/content-engine-gallery.component';
import { ContentEngineHighlightComponent } from './article-detail/content-engine-highlight/content-engine-highlight.component';
import { ContentEngineHtmlComponent } from './article-detail/content-engine-html/content-engine-html.component';
import { ContentEngineMediaComponent } from './article-detail/content-engine-media/content-engine-media.component';
import { ContentEngineOcchielloComponent } from './article-detail/content-engine-occhiello/content-engine-occhiello.component';
import { ContentEngineQuoteComponent } from './article-detail/content-engine-quote/content-engine-quote.component';
import { ContentEngineSubtitleComponent } from './article-detail/content-engine-subtitle/content-engine-subtitle.component';
import { ContentEngineSummaryComponent } from './article-detail/content-engine-summary/content-engine-summary.component';
import { ContentEngineTitleComponent } from './article-detail/content-engine-title/content-engine-title.component';
import { ContentLinksDirective } from './content-links/content-links.directive';
import { ContentReleatedArticlesComponent } from './article-detail/content-releated-articles/content-releated-articles.component';
import { ContentTagsComponent } from './article-detail/content-tags/content-tags.component';
import { ArticleSearchItemComponent } from './article-search-item/article-search-item.component';
import { ArticleSimplePreviewComponent } from './article-simple-preview/article-simple-preview.component';
import { CardHeroComponent } from './card-hero/card-hero.component';
import { CardSmallComponent } from './card-small/card-small.component';
import { CardSubHeroComponent } from './card-sub-hero/card-sub-hero.component';
import { CarouselSpecialComponent } from './carousel-special/carousel-special.component';
import { CarouselTagComponent } from './carousel-tag/carousel-tag.component';
import { CarouselThematicAreaComponent } from './carousel-thematic-area/carousel-thematic-area.component';
import { AnimationLottieComponent } from './common/animation-lottie/animation-lottie.component';
import { AppSelectComponent } from './common/app-select/app-select.component';
import { ButtonMoreComponent } from './common/button-more/button-more.component';
import { ElementNotAvailableComponent } from './common/element-not-available/element-not-available.component';
import { HomeToolbarComponent } from './home-toolbar/home-toolbar.component';
import { MediaDynVideoComponent } from './media-dynavideo/media-dynavideo.component';
import { ImageModalComponent } from './modal/image-modal/image-modal.component';
import { SwitchAppModalComponent } from './modal/switchapp-modal/switchapp-modal.component';
import { PrivacyComponent } from './privacy/privacy.component';
import { SideContentEngineComponent } from './side-content-engine/side-content-engine.component';
import { SideImageComponent } from './side-image/side-image.component';
import { SideTipComponent } from './side-tip/side-tip.component';
import { SlideCardComponent } from './slide-card/slide-card.component';

/** Every shared view a screen places, in one list. */
export const SHARED_VIEWS = [
  AnimationLottieComponent,
  HomeToolbarComponent,
  CardHeroComponent,
  CarouselSpecialComponent,
  CardSubHeroComponent,
  CarouselTagComponent,
  CardSmallComponent,
  ButtonMoreComponent,
  ArticleSimplePreviewComponent,
  PrivacyComponent,
  ArticleContentEngineComponent,
  ContentEngineCategoryComponent,
  ContentEngineTitleComponent,
  ContentEngineSubtitleComponent,
  ContentEngineSummaryComponent,
  ContentEngineHtmlComponent,
  ContentEngineHighlightComponent,
  ContentEngineOcchielloComponent,
  ContentEngineQuoteComponent,
  ContentEngineMediaComponent,
  ContentEngineGalleryComponent,
  ContentEngineBannerMediaComponent,
  ContentEngineDateTimeComponent,
  SideContentEngineComponent,
  SideImageComponent,
  SideTipComponent,
  ArticleAttachmentComponent,
  ImageModalComponent,
  ArticleSearchItemComponent,
  SwitchAppModalComponent,
  AppItemComponent,
  ElementNotAvailableComponent,
  ContentTagsComponent,
  ContentReleatedArticlesComponent,
  AppSelectComponent,
  CarouselThematicAreaComponent,
  MediaDynVideoComponent,
];

/** The UI kit's controls that the shared views place. */
const UI_KIT = [IonButton, IonContent, IonIcon, IonMenuButton, IonSpinner];

/** Pipes of the suite's app list, for its own views only. */
const APP_LIST_PIPES = [SwitchAppInstalledPipe, SwitchAppIconNamePipe];

/** The post card that every carousel draws its slides with. */
const CAROUSEL_PARTS = [SlideCardComponent];

/** What the shared views' rich text uses inside them: its links' taps. */
const RICH_TEXT_PARTS = [ContentLinksDirective];

/**
 * The registry of the shared views. It does not pass `PipesModule` on: a screen whose own
 * template uses pipes imports it itself. The image viewer and the app list are opened by class.
 */
@NgModule({
  declarations: [...SHARED_VIEWS, ...APP_LIST_PIPES, ...CAROUSEL_PARTS, ...RICH_TEXT_PARTS],
  imports: [CommonModule, FormsModule, ...UI_KIT, PipesModule, TranslateCommonModule],
  exports: SHARED_VIEWS,
  // the slide control and the outside video player are web components of their own
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ComponentsModule {}
