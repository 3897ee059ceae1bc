/** One app of the group's suite in the local table. */
export interface AppInfo {
  name: string;
  /**
   * A dotted application id, such as `it.velmora.calvoro`.
   */
  packageName: string;
  uriScheme: string;
  /**
   * Digits after an `id` prefix, as in `id1000000001`.
   */
  idStore: string;
  icon: string;
}

export interface EnvironmentApps {
  tessivo: AppInfo;
  calvoro: AppInfo;
  dremont: AppInfo;
  pellith: AppInfo;
  /**
   * `buildEnvironment` leaves each field of this one an empty string, so readers must allow for an
   * app without package, scheme or store id.
   */
  ombrix: AppInfo;
}

export interface ServicesMock {
  /**
   * In milliseconds. The local record lets the start URL set it and falls back to 2000.
   */
  delayMock: number;
  allMocked: boolean;
  loginMocked: boolean;
  addPortalUserMocked: boolean;
  portalUserMock: string;
}

export interface EnvironmentFeatures {
  enableCache: boolean;
  enablePrivacyScreen: boolean;
  podcast: boolean;
}

export interface CustomDimensionIndices {
  key_tipo_utente: number;
  key_cod_rete_utente: number;
  key_tipo_rete_age_www: number;
  key_tipo_accesso: number;
  key_sistema: number;
  key_fruizione: number;
  key_gruppo: number;
  key_title_news: number;
  key_id_news: number;
  key_category_news: number;
  key_source_news: number;
}

export interface EnvironmentAnalytics {
  ga_enabled: boolean;
  adobe_enabled: boolean;
  analytics_tracker_id: string;
  custom_dimension: CustomDimensionIndices;
}

/** The configuration of one deployment, fixed at build time. */
export interface Environment {
  baseUrl: string;
  /**
   * The portal origin alone, which `baseUrl` and `baseUrlShare` extend with their paths.
   */
  baserUrlVelmora: string;
  baseUrlShare: string;
  urlPrivacy: string;
  useHttpNative: boolean;
  /**
   * A path without an origin, unlike `baseUrl`.
   */
  serviceUrl: string;
  loginUrl: string;
  apps: EnvironmentApps;
  servicesMock: ServicesMock;
  features: EnvironmentFeatures;
  analytics: EnvironmentAnalytics;
  crypto: { keyAES: string };
}
