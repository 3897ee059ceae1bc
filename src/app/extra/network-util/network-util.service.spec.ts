/*
 * Drives the connection watcher with fake connect and disconnect events, then checks the alerts
 * requested and the listeners still armed. Nothing listens until networkHandler has run. From then
 * on each handled event drops its own listener and arms the opposite one, so the listener counts
 * show which event can be handled next. The connection tests need no watcher: they set the fake
 * platform and connection type and read the answer directly.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { FakeNativeNetwork } from '../../../testing/native/network.fake';
import { NativeNetwork } from '../../native/network';
import { FakeAlertUtil, fakeAlertProvider } from '../../../testing/core/alerts.fake';
import { FakePlatformUtil, fakePlatformProvider } from '../../../testing/core/platform.fake';
import { FakeTranslateUtil, fakeTranslateProvider } from '../../../testing/core/translate.fake';
import { NetworkUtilService } from './network-util.service';

const TEXTS: Record<string, string> = {
  ERROR_NO_CONNECTION_TITLE: 'Connettiti a Internet',
  ERROR_NO_CONNECTION_DESCRIPTION: 'Sei offline, hai verificato la tua connessione?',
};

type NetworkEvent = 'connect' | 'disconnect';

describe('NetworkUtilService', () => {
  let network: FakeNativeNetwork;
  let platform: FakePlatformUtil;
  let alerts: FakeAlertUtil;
  // Counts alerts created straight through the controller; these never appear in alerts.requests,
  // which holds what was asked of the alert service.
  let preloads: number;
  let service: NetworkUtilService;

  beforeEach(() => {
    network = new FakeNativeNetwork();
    platform = new FakePlatformUtil();
    alerts = new FakeAlertUtil();
    preloads = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeNetwork, useValue: network },
        fakePlatformProvider(platform),
        fakeTranslateProvider(new FakeTranslateUtil(TEXTS)),
        // The gate may drop the request: the watcher must not care.
        fakeAlertProvider(alerts),
        {
          provide: AlertController,
          useValue: { create: () => (preloads++, Promise.resolve({ remove: () => undefined })) },
        },
      ],
    });
    service = TestBed.inject(NetworkUtilService);
  });

  describe('watcher', () => {
    // Loss, reconnection, loss runs from connect 1, disconnect 1 as follows. The first loss
    // requests an alert, replaces the connect listener and drops its own, giving 1 and 0. The
    // reconnection arms disconnect and drops connect, giving 0 and 1. The second loss requests the
    // second alert and gives 1 and 0 again. A repeated event finds no listener of its kind, so it
    // changes nothing.
    it.each<[string, NetworkEvent[], number, { connect: number; disconnect: number }]>([
      ['not started', [], 0, { connect: 1, disconnect: 1 }],
      ['two losses in a row', ['disconnect', 'disconnect'], 1, { connect: 1, disconnect: 0 }],
      [
        'loss, reconnection, loss',
        ['disconnect', 'connect', 'disconnect'],
        2,
        { connect: 1, disconnect: 0 },
      ],
      ['a connect right after start-up', ['connect'], 0, { connect: 0, disconnect: 1 }],
      ['connect, then loss', ['connect', 'disconnect'], 1, { connect: 1, disconnect: 0 }],
      [
        'repeated connects between losses',
        ['disconnect', 'connect', 'connect', 'connect'],
        1,
        { connect: 0, disconnect: 1 },
      ],
    ])('%s: %j requests %i alerts', (_case, events, alertCount, armed) => {
      service.networkHandler();
      for (const event of events) {
        if (event === 'connect') network.connect();
        else network.disconnect();
      }
      // Compares the whole list, so a surplus alert fails as surely as a missing one; a count of 0
      // expects an empty list.
      expect(alerts.requests).toEqual(
        Array.from({ length: alertCount }, () => ({
          kind: 'simple',
          title: 'Connettiti a Internet',
          message: 'Sei offline, hai verificato la tua connessione?',
        })),
      );
      expect(network.listeners).toEqual(armed);
    });

    it('shows nothing before it is armed', () => {
      network.disconnect();
      expect(alerts.requests).toEqual([]);
      expect(network.listeners).toEqual({ connect: 0, disconnect: 0 });
    });

    it('loads the alert while still online, so it can show once offline', async () => {
      // The handler returns before its preload promise chain has run, so the test has to poll for
      // the creation instead of checking it at once.
      service.networkHandler();
      // the alert's code is fetched first: it is not part of the first load
      await vi.waitFor(() => expect(preloads).toBe(1));
    });

    // Arming unsubscribes the previous listener before it stores the new one. Without that, a
    // single loss would request two alerts here.
    it('arming again keeps one listener of each kind', () => {
      service.networkHandler();
      service.networkHandler();
      expect(network.listeners).toEqual({ connect: 1, disconnect: 1 });
      network.disconnect();
      expect(alerts.requests).toHaveLength(1);
    });
  });

  describe('isNetworkConnection', () => {
    // Only "none" means offline, so an empty or undefined type still counts as connected. In the
    // last row the type is ignored because the app is not in the native shell.
    it.each<[boolean, string | undefined, boolean]>([
      [true, 'none', false],
      [true, 'NONE', false],
      [true, 'None', false],
      [true, 'wifi', true],
      [true, '4g', true],
      [true, '', true],
      [true, undefined, true],
      [false, 'none', true],
    ])('native app %s with type %j gives %s', (inShell, type, connected) => {
      platform.os = inShell ? 'android' : 'browser';
      network.connectionType = type;
      expect(service.isNetworkConnection()).toBe(connected);
    });

    it('reports the connection type as the device gives it', () => {
      network.connectionType = 'cellular';
      expect(service.typeConnection()).toBe('cellular');
      network.connectionType = undefined;
      expect(service.typeConnection()).toBe('');
    });
  });
});
