/*
 * Tests the dynamic video from the tap on its thumbnail to the disposal of its players. A host
 * shows the component and counts its `actionPlay` events, while fakes take the place of the
 * content API, the player, the screen orientation and the platform. The usual order is `create`,
 * `tap`, a reply from the fake API, then `settle` before anything is checked. A request stays open
 * until the test answers it, which makes the waiting state and late replies testable.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DynamicVideoResponse } from '../../common/model';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { CallContext } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import {
  mediaViewProviders,
  mediaViewsPhone,
  MediaViewsPhone,
} from '../../../testing/views/media-views';
import { ComponentsModule } from '../components.module';
import { MediaDynVideoComponent } from './media-dynavideo.component';

/** The content API's side of the dynamic-video call: each request waits for the test's answer. */
class FakeDynamicVideoRepo {
  readonly calls: [CallContext, number | string, number | string, string][] = [];
  /**
   * Belongs to the latest request, so a reply goes to that one alone.
   */
  answer = new Subject<DynamicVideoResponse>();

  getDynamicVideo(
    context: CallContext,
    root: number | string,
    entity: number | string,
    video: string,
  ): Subject<DynamicVideoResponse> {
    // The arguments are kept in call order, so a test can compare root, entity and video with the
    // id it gave.
    this.calls.push([context, root, entity, video]);
    // A new subject per request, because one that has completed or failed delivers nothing more
    // and a second tap would stay unanswered.
    this.answer = new Subject<DynamicVideoResponse>();
    return this.answer;
  }

  reply(answer: DynamicVideoResponse): void {
    // A subject does not replay: a reply sent before the component has subscribed is lost, so
    // tests tap and settle first.
    this.answer.next(answer);
    this.answer.complete();
  }
}

@Component({
  selector: 'app-dynavideo-host',
  template: `@if (shown) {
    <media-dynavideo
      [thumbnailUrl]="thumbnail"
      [dynVideoId]="id"
      (actionPlay)="plays = plays + 1"
    />
  }`,
  standalone: false,
})
class DynVideoHostComponent {
  /**
   * Setting this to false takes the component out of the tree, which is how the tests have it
   * destroyed while the host lives on.
   */
  shown = true;
  thumbnail = 'https://portal.test/img/thumb.jpg';
  /**
   * Read as root 12, entity 345 and video 'abc'.
   */
  id: string | undefined = 'dynv:12/345/abc';
  plays = 0;
}

@NgModule({ declarations: [DynVideoHostComponent], imports: [ComponentsModule] })
class DynVideoHostModule {}

const LINK = 'https://portal.test/media/video/clip.mp4';

describe('the dynamic video', () => {
  let phone: MediaViewsPhone;
  let repo: FakeDynamicVideoRepo;
  let fixture: ComponentFixture<DynVideoHostComponent>;
  // One list per logger method, each entry being the full argument list of a call, so tests check
  // the number of arguments as well as the text.
  let logs: { info: unknown[][]; error: unknown[][]; log: unknown[][] };

  async function create(change: Partial<DynVideoHostComponent> = {}): Promise<void> {
    fixture = TestBed.createComponent(DynVideoHostComponent);
    // Has to come before the first change detection, so that the component is created with the
    // changed values.
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    await settle();
  }

  async function settle(): Promise<void> {
    // One step can set off the next, such as a reply that changes the layout before the player
    // starts, so it waits three rounds, each with a short real timer for work that stability does
    // not cover.
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }

  const find = (id: string): HTMLElement | null =>
    (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${id}"]`);
  const view = (): MediaDynVideoComponent =>
    fixture.debugElement.query((node) => node.componentInstance instanceof MediaDynVideoComponent)
      .componentInstance as MediaDynVideoComponent;

  async function tap(): Promise<void> {
    // Throws when the play control is not drawn, so a tap during loading fails the test instead of
    // doing nothing.
    find('dynavideo-play')!.click();
    await settle();
  }

  beforeEach(() => {
    phone = mediaViewsPhone();
    repo = new FakeDynamicVideoRepo();
    logs = { info: [], error: [], log: [] };
    TestBed.configureTestingModule({
      imports: [DynVideoHostModule],
      providers: [
        ...mediaViewProviders(phone),
        { provide: ArticleRepo, useValue: repo },
        {
          provide: LoggerUtilService,
          useValue: {
            info: (...args: unknown[]) => logs.info.push(args),
            error: (...args: unknown[]) => logs.error.push(args),
            warn: () => undefined,
            log: (...args: unknown[]) => logs.log.push(args),
          },
        },
      ],
    });
  });

  // The `?.` covers a test that failed before `create`. Destroying a fixture a second time does
  // nothing, so tests may do it themselves.
  afterEach(() => fixture?.destroy());

  it('fetches the link on a tap, lays out the player with it, then starts it once', async () => {
    await create();
    expect(find('dynavideo-thumbnail')).not.toBeNull();
    await tap();
    // Root and entity arrive as numbers, the video part stays text, and the context forces a fresh
    // request.
    expect(repo.calls).toEqual([[{ force: true }, 12, 345, 'abc']]);
    expect(find('dynavideo-spinner')).not.toBeNull();
    expect(find('dynavideo-play')).toBeNull();

    repo.reply({ status: 200, lnk: LINK });
    await settle();
    expect(phone.player.links).toEqual([LINK]);
    expect(fixture.componentInstance.plays).toBe(1);
    expect(find('dynavideo-thumbnail')).toBeNull();
    expect(find('dynavideo-player')?.querySelector('babelee-video')).not.toBeNull();
    expect(logs.info).toContainEqual(['Medias - Get DynamicVideo Ok']);
  });

  // An id is usable with the `dynv:` prefix and exactly three parts, of which the root is a number
  // other than zero and the video is not empty. Leading zeros go: '007' is requested as 7.
  it.each([
    ['a plain id', 'dynv:12/345/abc', [12, 345, 'abc']],
    ['a root with leading zeros', 'dynv:007/345/abc', [7, 345, 'abc']],
    ['two parts', 'dynv:12/345', undefined],
    ['four parts', 'dynv:12/345/abc/x', undefined],
    ['a zero root', 'dynv:0/345/abc', undefined],
    ['a root that is no number', 'dynv:ab/345/abc', undefined],
    ['no colon after the prefix', 'dynv12/345/abc', undefined],
    ['an empty video part', 'dynv:12/345/', undefined],
  ])('reads %s (%s)', async (_, id, request) => {
    await create({ id });
    await tap();
    expect(repo.calls).toEqual(request ? [[{ force: true }, ...request]] : []);
    if (!request) {
      // No request: the play control is back at once, and the failure is logged.
      expect(find('dynavideo-play')).not.toBeNull();
      expect(logs.error).toEqual([['Medias - Get DynamicVideo Error ']]);
    }
  });

  it.each([
    ['the number 200', 200, true],
    ['the text "200"', '200', true],
    ['500', 500, false],
  ])('takes a reply with status %s as usable: %s', async (_, status, usable) => {
    await create();
    await tap();
    repo.reply({ status, lnk: LINK, description: 'x' });
    await settle();
    expect(fixture.componentInstance.plays).toBe(usable ? 1 : 0);
    // The play control gives way to the player only after a usable reply; after status 500 it is
    // back for another try.
    expect(find('dynavideo-play') === null).toBe(usable);
    // A refused reply is logged as one text made of its status and description, whereas a failed
    // call, tested below, logs the error object itself.
    expect(logs.error).toEqual(
      usable ? [] : [['Medias - Get DynamicVideo Error ', 'Status: 500Error: x']],
    );
  });

  it('logs a failed call and shows the play control again; the next tap asks again', async () => {
    await create();
    await tap();
    repo.answer.error({ status: 503 });
    await settle();
    expect(logs.error).toEqual([['Medias - Get DynamicVideo Error ', { status: 503 }]]);
    await tap();
    expect(repo.calls).toHaveLength(2);
  });

  it('keeps the thumbnail while the player is not there, and tries again on a tap', async () => {
    // Set before the reply, since the player is looked for only once the link is known.
    phone.player.available = false;
    await create();
    await tap();
    repo.reply({ status: 200, lnk: LINK });
    await settle();
    expect(fixture.componentInstance.plays).toBe(0);
    expect(find('dynavideo-thumbnail')).not.toBeNull();
    // The player's place is already laid out although nothing plays in it, so thumbnail and player
    // are both drawn here.
    expect(find('dynavideo-player')).not.toBeNull();

    phone.player.available = true;
    // The second try starts from a new request and needs its own reply; the first link is not used
    // again.
    await tap();
    repo.reply({ status: 200, lnk: LINK });
    await settle();
    expect(fixture.componentInstance.plays).toBe(1);
  });

  it('disposes each instance it made when destroyed, logging each key, and then holds none', async () => {
    // Two instances from one start show that disposal goes through all of them, not just the
    // first.
    phone.player.instancesPerCall = 2;
    await create();
    await tap();
    repo.reply({ status: 200, lnk: LINK });
    await settle();
    // Taken while the component is still in the tree; after its removal the query would find
    // nothing, and its emptied `babeleeInstance` could not be checked.
    const dynavideo = view();
    fixture.componentInstance.shown = false;
    // `shown` is a plain field, so the host has to be marked for the change to be drawn.
    fixture.changeDetectorRef.markForCheck();
    await settle();
    expect(phone.player.disposed).toEqual(['player-1', 'player-2']);
    expect(
      logs.info.filter(([message]) => message === 'Disposing Babelee Instance with key'),
    ).toEqual([
      ['Disposing Babelee Instance with key', 'player-1'],
      ['Disposing Babelee Instance with key', 'player-2'],
    ]);
    expect(dynavideo.babeleeInstance).toEqual({});
  });

  it('disposes nothing when it never played, and drops a reply that comes after it went', async () => {
    await create();
    await tap();
    fixture.componentInstance.shown = false;
    fixture.changeDetectorRef.markForCheck();
    await settle();
    // The reply comes after the removal, so no player may be started: there would be no component
    // left to dispose it.
    repo.reply({ status: 200, lnk: LINK });
    await settle();
    expect(phone.player.disposed).toEqual([]);
    expect(phone.player.links).toEqual([]);
    expect(fixture.componentInstance.plays).toBe(0);
  });

  describe('the orientation', () => {
    // `configurable` allows the property to be defined again, by the next case and by the reset
    // below.
    const fullScreen = (value: Element | null | undefined) =>
      Object.defineProperty(document, 'fullscreenElement', { configurable: true, value });

    // The document is shared by the tests, so a full-screen element left on it would carry over
    // into later ones.
    afterEach(() => fullScreen(undefined));

    it.each([
      ['a player in full screen', document.body, 'unlock', 'Full Screen Mode ON'],
      ['none in full screen', null, 'lock:portrait', 'Full Screen Mode OFF'],
      ['a document that tells neither', undefined, 'lock:portrait', 'Full Screen Mode OFF'],
    ])('on Android follows the full-screen events: %s', async (_, state, call, line) => {
      await create();
      fullScreen(state);
      for (const event of ['exitFullscreen', 'webkitIsFullScreen', 'webkitfullscreenchange']) {
        document.dispatchEvent(new Event(event));
      }
      // Each of the three event names leads to one call, decided by the state of the document and
      // not by the event.
      expect(phone.orientation.calls).toEqual([call, call, call]);
      expect(logs.log).toEqual([[line], [line], [line]]);
      // Checks that the listeners go with the component: the event that follows leaves the count
      // at 3.
      fixture.destroy();
      document.dispatchEvent(new Event('webkitfullscreenchange'));
      expect(phone.orientation.calls).toHaveLength(3);
    });

    it.each([
      ['on iOS locks portrait once, at creation', true, 'ios', ['lock:portrait']],
      ['off a device makes no call', false, 'android', []],
    ])('%s', async (_, nativeApp, os, calls) => {
      // Platform and system are set before creation, because the iOS lock is made at that moment
      // and not on an event.
      phone.platform.nativeApp = nativeApp;
      phone.platform.os = os as 'android' | 'ios';
      await create();
      document.dispatchEvent(new Event('webkitfullscreenchange'));
      // The event sent just before adds nothing: iOS keeps its single lock, and off a device there
      // is no call even with 'android' as the system.
      expect(phone.orientation.calls).toEqual(calls);
    });
  });
});
