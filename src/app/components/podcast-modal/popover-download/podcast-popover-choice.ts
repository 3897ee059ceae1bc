/** What the download popover answers. */
export enum PODCAST_POPOVER_CHOICE {
  DOWNLOAD = 0,
  CANCEL = 1,
}

/** The popover's result; it closes with none when tapped outside. */
export interface PodcastPopoverResult {
  choice: PODCAST_POPOVER_CHOICE;
}

/** The overlay id of the download popover. */
export const POPOVER_DOWNLOAD_ID = 'downloadPodcastPopover';
