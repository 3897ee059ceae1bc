import { buildEnvironment } from './environment.builder';

// The unit tests' record: fixed fake origins that the Node HTTP client routes to local servers.
export const ENV = buildEnvironment(
  {
    portalOrigin: 'https://portal.test',
    loginOrigin: 'https://login.test',
    privacyUrl: 'https://portal.test/ravelda/privacy/informativa.pdf',
    analyticsTrackerId: 'UA-000000-9',
    keyAES: 'test-passphrase',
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
);
