/** The values of one environment record that belong to the deployment. */
export interface RecordSettings {
  portalOrigin: string;
  loginOrigin: string;
  privacyUrl: string;
  analyticsTrackerId: string;
  keyAES: string;
  tessivoPackageName: string;
  tessivoUriScheme: string;
  tessivoIdStore: string;
  calvoroPackageName: string;
  calvoroUriScheme: string;
  calvoroIdStore: string;
  dremontPackageName: string;
  dremontUriScheme: string;
  dremontIdStore: string;
  pellithPackageName: string;
  pellithUriScheme: string;
  pellithIdStore: string;
}

/** Everything the build step writes into src/generated/settings.ts. */
export interface DeploymentSettings {
  records: { prod: RecordSettings; preprod: RecordSettings };
  build: {
    vzaarBaseUrl: string;
    /** The name the phone shows under the app's icon. */
    appName: string;
    packageNameAndroid: string;
    iosIdStore: string;
    playerUrl: string;
    playerIntegrity: string;
  };
}
