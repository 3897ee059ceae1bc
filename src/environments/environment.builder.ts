/*
 * Turns the flat deployment settings of one record into the nested `Environment`. Origins are
 * joined with fixed paths, the app table is filled from the settings' per-app keys, and the
 * feature switches and analytics indices are constants here.
 */
import type { RecordSettings } from './deployment-settings';
import type { AppInfo, Environment } from './environment.model';

const CONTENT_API_PATH = '/ravelda/middleware/api/v1';
const SHARE_API_PATH = '/ravelda/share';
/**
 * Goes into the record as a path alone, without the origin that the two paths above are joined to.
 */
const SERVICE_URL = '/ravelda/middleware/api/v1/profile/me';

/**
 * Spread into a new object where it is used, so the records do not share one that a change could
 * reach.
 */
const EMPTY_APP: AppInfo = { name: '', packageName: '', uriScheme: '', idStore: '', icon: '' };

/** Builds a record from its deployment settings; everything else is the same in every record. */
export function buildEnvironment(
  settings: RecordSettings,
  tessivoIcon: string,
  overrides: Partial<Pick<Environment, 'useHttpNative' | 'servicesMock'>> = {},
): Environment {
  // The compiler checks the composed keys: `calvoro` reads `calvoroPackageName`,
  // `calvoroUriScheme` and `calvoroIdStore`, so a further app needs all three in `RecordSettings`.
  const app = (name: string, key: 'calvoro' | 'dremont' | 'pellith' | 'tessivo', icon: string) => ({
    name,
    packageName: settings[`${key}PackageName`],
    uriScheme: settings[`${key}UriScheme`],
    idStore: settings[`${key}IdStore`],
    icon,
  });
  // Origins are joined as plain text and must end without a slash, or the result would hold
  // `//ravelda`. A `servicesMock` override replaces the whole default object and is not merged
  // with it.
  return {
    baseUrl: settings.portalOrigin + CONTENT_API_PATH,
    baserUrlVelmora: settings.portalOrigin,
    baseUrlShare: settings.portalOrigin + SHARE_API_PATH,
    urlPrivacy: settings.privacyUrl,
    useHttpNative: overrides.useHttpNative ?? true,
    serviceUrl: SERVICE_URL,
    loginUrl: settings.loginOrigin,
    apps: {
      tessivo: app('Tessivo', 'tessivo', tessivoIcon),
      calvoro: app('Calvoro', 'calvoro', 'calvoro.png'),
      dremont: app('Dremont', 'dremont', 'dremont.png'),
      pellith: app('Pellith', 'pellith', 'pellith.png'),
      ombrix: { ...EMPTY_APP },
    },
    servicesMock: overrides.servicesMock ?? {
      delayMock: 2000,
      allMocked: false,
      loginMocked: false,
      addPortalUserMocked: false,
      portalUserMock: 'demoUser',
    },
    features: { enableCache: true, enablePrivacyScreen: true, podcast: true },
    analytics: {
      ga_enabled: true,
      adobe_enabled: true,
      analytics_tracker_id: settings.analyticsTrackerId,
      custom_dimension: {
        key_tipo_utente: 1,
        key_cod_rete_utente: 2,
        key_tipo_rete_age_www: 3,
        key_tipo_accesso: 4,
        key_sistema: 5,
        key_fruizione: 6,
        key_gruppo: 7,
        key_title_news: 8,
        key_id_news: 9,
        key_category_news: 10,
        key_source_news: 11,
      },
    },
    crypto: { keyAES: settings.keyAES },
  };
}
