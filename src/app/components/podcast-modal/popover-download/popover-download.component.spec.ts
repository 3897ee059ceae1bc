/*
 * Checks the one-line popover against a stubbed popover controller, so no overlay is ever opened.
 * Each case sets a pair of flags, reads the shown Italian line, taps it and looks at what reached
 * `dismiss`. The stub and the texts are set up anew before each test, so a call recorded in one
 * case cannot count in the next.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { PLAYER_TEXTS } from '../../../../testing/views/player-views';
import { PodcastModalModule } from '../podcast-modal.module';
import { PODCAST_POPOVER_CHOICE, POPOVER_DOWNLOAD_ID } from './podcast-popover-choice';
import { PopoverDownloadComponent } from './popover-download.component';

describe('PopoverDownloadComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [PodcastModalModule],
      providers: [
        provideTranslateService({ fallbackLang: 'it' }),
        { provide: PopoverController, useValue: { dismiss } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('it', { ...PLAYER_TEXTS });
  });

  /** The popover controller assigns the properties, as here. */
  function render(
    podcastInDownload: boolean,
    podcastDownloaded: boolean,
  ): ComponentFixture<PopoverDownloadComponent> {
    const fixture = TestBed.createComponent(PopoverDownloadComponent);
    // Has to come before the first change detection: the component is OnPush, and a plain property
    // write made later would not mark its view for a redraw.
    Object.assign(fixture.componentInstance, { podcastInDownload, podcastDownloaded });
    fixture.detectChanges();
    return fixture;
  }

  // A running download outranks the file's presence: both rows with the first flag true show the
  // notice, and its tap answers nothing.
  it.each([
    ['in download, file present', true, true, 'Podcast in download', undefined],
    ['in download, no file', true, false, 'Podcast in download', undefined],
    ['no file', false, false, 'Download Podcast', PODCAST_POPOVER_CHOICE.DOWNLOAD],
    ['file present', false, true, 'Cancella Podcast', PODCAST_POPOVER_CHOICE.CANCEL],
  ])('%s: its one line and its tap', (_case, inDownload, downloaded, line, choice) => {
    const fixture = render(inDownload, downloaded);
    const element = (fixture.nativeElement as HTMLElement).querySelector(
      '.popover-text',
    ) as HTMLElement;
    expect(element.textContent?.trim()).toBe(line);
    element.click();
    // Compared with undefined on purpose: DOWNLOAD is 0, so a truthiness test would treat its row
    // as one without an answer.
    if (choice === undefined) expect(dismiss).not.toHaveBeenCalled();
    else
      expect(dismiss).toHaveBeenCalledExactlyOnceWith({ choice }, undefined, POPOVER_DOWNLOAD_ID);
  });

  it('defaults to offering the deletion', () => {
    const fixture = TestBed.createComponent(PopoverDownloadComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('Cancella Podcast');
  });
});
