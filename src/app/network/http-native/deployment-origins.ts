import { ENV } from '../../../environments/environment';

/** The origins of the active record's own hosts: portal, content API, share API and sign-on. */
export const DEPLOYMENT_ORIGINS: ReadonlySet<string> = new Set(
  [ENV.baseUrl, ENV.baserUrlVelmora, ENV.baseUrlShare, ENV.loginUrl].map(
    (url) => new URL(url).origin,
  ),
);

/** True when the URL is served by one of the deployment's own origins. */
export function isDeploymentUrl(url: string): boolean {
  try {
    return DEPLOYMENT_ORIGINS.has(new URL(url).origin);
  } catch {
    return false;
  }
}
