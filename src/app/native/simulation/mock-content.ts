import { Constants, EndPointMock } from '../../common/constants';
import { isDeploymentUrl } from '../../network/http-native/deployment-origins';

/**
 * The app's own mock file that stands in for an address of the content hosts, so that every
 * part of the simulated phone (HTTP client, audio, video player) reaches the same content:
 * the deployment's hosts by path (https://host/a/b.jpg is assets/mock/a/b.jpg); on the video
 * host a podcast's audio is its mock recording, a medium's still the mock poster and anything
 * else the mock clip. Undefined for any other host.
 */
export function mockContentUrl(url: string): string | undefined {
  if (url.startsWith(Constants.VZARR_BASEURL)) {
    const audio = videoHostAudioFile(url);
    if (audio !== undefined) return audio;
    return videoHostKind(url) === Constants.VZARR_KEY_IMAGE
      ? EndPointMock.MEDIA_VIDEO_POSTER
      : EndPointMock.MEDIA_VIDEO_CLIP;
  }
  return isDeploymentUrl(url) ? EndPointMock.BASEURL + new URL(url).pathname : undefined;
}

/** The mock recording of a video-host audio address ("<id>/audio"), or undefined for any other address. */
export function videoHostAudioFile(url: string): string | undefined {
  const [segment, kind, ...rest] = videoHostPath(url)?.split(Constants.SLASH) ?? [];
  if (!segment || kind !== Constants.VZARR_KEY_AUDIO || rest.length > 0) return undefined;
  let mediaId: string;
  try {
    mediaId = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  return (
    EndPointMock.MEDIA_PODCAST + encodeURIComponent(mediaId) + EndPointMock.MEDIA_PODCAST_EXTENSION
  );
}

/** The kind of medium a video-host address asks for: "<id>/<kind>". */
function videoHostKind(url: string): string | undefined {
  return videoHostPath(url)?.split(Constants.SLASH)[1];
}

/** A video-host address's path without the host, the query and the fragment. */
function videoHostPath(url: string): string | undefined {
  if (!url.startsWith(Constants.VZARR_BASEURL)) return undefined;
  return url.slice(Constants.VZARR_BASEURL.length).split(/[?#]/, 1)[0];
}
