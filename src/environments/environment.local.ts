import { buildEnvironment } from './environment.builder';
import { mockDelayFromUrl } from './mock-delay-switch';

// The local run: everything answered from assets/mock on placeholder hosts that the
// simulated device serves itself.
export const ENV = buildEnvironment(
  {
    portalOrigin: 'https://portal.tessivo.local',
    loginOrigin: 'https://login.tessivo.local',
    privacyUrl: 'https://portal.tessivo.local/ravelda/privacy/informativa.pdf',
    analyticsTrackerId: 'UA-000000-0',
    keyAES: 'local-run-passphrase',
    tessivoPackageName: 'it.velmora.tessivo',
    tessivoUriScheme: 'tessivo://',
    tessivoIdStore: 'id1000000000',
    calvoroPackageName: 'it.velmora.calvoro',
    calvoroUriScheme: 'calvoro://',
    calvoroIdStore: 'id1000000001',
    dremontPackageName: 'it.velmora.dremont',
    dremontUriScheme: 'dremont://',
    dremontIdStore: 'id1000000002',
    pellithPackageName: 'it.velmora.pellith',
    pellithUriScheme: 'pellith://',
    pellithIdStore: 'id1000000003',
  },
  'tessivo_pre.png',
  {
    servicesMock: {
      // `?mockDelay=N` on the start URL changes it for the visit
      delayMock: mockDelayFromUrl(2000),
      allMocked: true,
      loginMocked: true,
      addPortalUserMocked: false,
      portalUserMock: 'demoUser',
    },
  },
);
