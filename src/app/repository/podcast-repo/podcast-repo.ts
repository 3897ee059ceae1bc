import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { EndPoint, EndPointMock } from '../../common/constants';
import { HttpClientRequest, PlaybackLatestResponse, PlaylistResponse } from '../../common/model';
import { ApplicationNetwork, BaseRepository, CallContext } from '../../network';
import { withSegments } from '../path-segments';
import { checkedAnswer } from '../answer-shape/answer-shape';
import { playbackLatestGuard, playlistGuard } from '../answer-shape/content-guards';

/**
 * The playback API: checkpoints, the finish mark, playlists and the latest playback.
 * Nothing is cached, and failures never raise an alert or a re-login: the player logs them.
 */
@Injectable({ providedIn: 'root' })
export class PodcastRepo extends BaseRepository {
  constructor() {
    super(inject(ApplicationNetwork));
  }

  checkPoint(
    callContext: CallContext,
    podcastId: number,
    progress: number,
    isPlaying: boolean,
    playlistName: string | null | undefined,
  ): Observable<unknown> {
    const url = withSegments(
      EndPoint.PODCAST_PLAYBACK,
      podcastId,
      EndPoint.PODCAST_CHECKPOINT,
      progress,
      isPlaying,
      playlistName,
    );
    return this.applicationNetwork.put(
      this.request(url, EndPointMock.PODCAST_CHECKPOINT, callContext),
    );
  }

  finish(podcastId: number, playlistName: string | null | undefined): Observable<unknown> {
    const url = withSegments(
      EndPoint.PODCAST_PLAYBACK,
      podcastId,
      EndPoint.PODCAST_FINISH,
      playlistName,
    );
    return this.applicationNetwork.put(this.request(url, EndPointMock.PODCAST_CHECKPOINT));
  }

  playlist(
    callContext: CallContext,
    playlistName: string | null | undefined,
  ): Observable<PlaylistResponse> {
    const url = withSegments(EndPoint.PODCAST_PLAYLIST, playlistName);
    return this.applicationNetwork
      .get(this.request(url, EndPointMock.PODCAST_PLAYLIST, callContext))
      .pipe(checkedAnswer(playlistGuard, url));
  }

  playbackLatest(callContext: CallContext): Observable<PlaybackLatestResponse> {
    return this.applicationNetwork
      .get(
        this.request(
          EndPoint.PODCAST_PLAYBACK_LATEST,
          EndPointMock.PODCAST_PLAYBACK_LATEST,
          callContext,
        ),
      )
      .pipe(checkedAnswer(playbackLatestGuard, EndPoint.PODCAST_PLAYBACK_LATEST));
  }

  deleteLatestPlayback(callContext: CallContext): Observable<unknown> {
    const url = EndPoint.PODCAST_PLAYBACK + EndPoint.LATEST;
    // The deletion has no answer file of its own: the latest playback's file stands in.
    return this.applicationNetwork.delete(
      this.request(url, EndPointMock.PODCAST_PLAYBACK_LATEST, callContext),
    );
  }

  private request(
    endpoint: string,
    endpointMock: string,
    callContext?: CallContext,
  ): HttpClientRequest {
    const request: HttpClientRequest = { endpoint, endpointMock, handleError: false };
    if (callContext) {
      request.headers = this.getContextHeaders(callContext);
    }
    return request;
  }
}
