import { CookieJar } from 'tough-cookie';

/**
 * The cookie store of an HTTP client. A cookie string of several "name=value" pairs, as
 * `cookieString` reads it, is stored back pair by pair as host-only cookies on path "/";
 * a pair the store already sends to that URL with the same value is left as it is, so
 * pushing back what was read changes nothing.
 */
export class HttpCookieJar {
  private jar = new CookieJar();

  /** Keeps the cookies of the `Set-Cookie` headers an answer from `url` carried. */
  async keep(url: string, setCookies: readonly string[]): Promise<void> {
    for (const header of setCookies) {
      await this.jar.setCookie(header, url, { ignoreError: true });
    }
  }

  cookieString(url: string): Promise<string> {
    return this.jar.getCookieString(url);
  }

  async set(url: string, cookie: string): Promise<void> {
    const held = await this.jar.getCookies(url);
    for (const pair of cookie.split(';')) {
      const text = pair.trim();
      const cut = text.indexOf('=');
      if (cut <= 0) continue;
      const name = text.slice(0, cut).trim();
      const value = text.slice(cut + 1).trim();
      if (held.some((c) => c.key === name && c.value === value)) continue;
      await this.jar.setCookie(`${name}=${value}; Path=/`, url, { ignoreError: true });
    }
  }

  clear(): Promise<void> {
    this.jar = new CookieJar();
    return Promise.resolve();
  }
}
