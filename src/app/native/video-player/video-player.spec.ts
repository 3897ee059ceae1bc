/*
 * Tests the browser player, which hands on what the page's global returns and leaves addresses
 * alone, and the simulated one, which installs a global and an element of its own and plays mock
 * files. Both work through the same BabeleePlayer global, so it is deleted and the document
 * emptied after each test.
 */
import { Constants, EndPointMock } from '../../common/constants';
import { ENV } from '../../../environments/environment';
import { deviceControls } from '../simulation/simulated-device';
import { VIDEO_PLAYER_ELEMENT, VideoPlayerGlobal } from './video-player';
import { BrowserNativeVideoPlayer } from './video-player.browser';
import { SimulatedNativeVideoPlayer } from './video-player.simulated';

type PlayerPage = typeof globalThis & { BabeleePlayer?: VideoPlayerGlobal | unknown[] };
const page = globalThis as PlayerPage;

describe('the outside video player', () => {
  afterEach(() => {
    delete page.BabeleePlayer;
    document.body.replaceChildren();
  });

  describe('in a browser', () => {
    const player = new BrowserNativeVideoPlayer();

    it.each([
      ['no global at all', undefined],
      ['the start page’s queue, before the script has run', []],
    ])('offers no instances with %s', (_, global) => {
      // An empty array exists but has no initNewInstances function, so it must end the same way as
      // a missing global.
      page.BabeleePlayer = global;
      expect(player.initNewInstances()).toBeUndefined();
    });

    it('hands on what the player returns once its script has run', () => {
      const instances = { a: { dispose: vi.fn() } };
      page.BabeleePlayer = { initNewInstances: () => instances };
      expect(player.initNewInstances()).toBe(instances);
    });

    it('loads every video address as it is', () => {
      const url = `${Constants.VZARR_BASEURL}70001/video?uss_token=t`;
      expect(player.loadableSource(url)).toBe(url);
    });
  });

  describe('on the simulated phone', () => {
    const instances = () => deviceControls('videoPlayer').instances();

    it.each([
      [
        'a hosted video',
        `${Constants.VZARR_BASEURL}70001/video?uss_token=t`,
        EndPointMock.MEDIA_VIDEO_CLIP,
      ],
      [
        'a hosted poster',
        `${Constants.VZARR_BASEURL}70001/image?uss_token=t`,
        EndPointMock.MEDIA_VIDEO_POSTER,
      ],
      [
        'a portal file',
        `${ENV.baserUrlVelmora}/media/video/convention-2027.mp4`,
        EndPointMock.MEDIA_VIDEO_CLIP,
      ],
      ['another host', 'https://elsewhere.example/clip.mp4', 'https://elsewhere.example/clip.mp4'],
    ])('plays %s from the app’s own mock files', (_, url, source) => {
      // An address without a mock file comes back unchanged, as the last case shows.
      expect(new SimulatedNativeVideoPlayer().loadableSource(url)).toBe(source);
    });

    it('builds one instance per new player element from its link, and disposes it', () => {
      const player = new SimulatedNativeVideoPlayer();
      const element = document.createElement(VIDEO_PLAYER_ELEMENT) as HTMLElement & {
        purl: string;
      };
      // The link has to be set before initNewInstances, which reads it once while it builds the
      // instance.
      element.purl = `${ENV.baserUrlVelmora}/media/video/convention-2027.mp4`;
      document.body.append(element);

      const made = player.initNewInstances()!;
      expect(Object.keys(made)).toHaveLength(1);
      // The first call left its key on the element, so the second one skips it and returns an
      // empty record.
      expect(player.initNewInstances()).toEqual({});
      expect(element.querySelector('video')?.getAttribute('src')).toBe(
        EndPointMock.MEDIA_VIDEO_CLIP,
      );

      Object.values(made)[0].dispose();
      expect(element.querySelector('video')).toBeNull();
      // Disposal takes the video out of the page but keeps the instance in the list, so the handle
      // can still report its link.
      expect(instances().at(-1)).toMatchObject({ link: element.purl, disposed: true });
    });
  });
});
