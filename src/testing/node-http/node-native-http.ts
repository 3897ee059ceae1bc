/*
 * Sends HTTP calls with fetch, one hop at a time. The public methods build an outgoing request and
 * pass it to `exchange`, which calls `send` once per hop until an answer is no redirect to follow.
 * `send` attaches the jar's cookies, swaps in the local address for the socket, stores the cookies
 * that come back and names the location logically again. Answers with 2xx become text or a file;
 * other statuses are thrown as plain failure objects.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  NativeHttpDownload,
  NativeHttpFailure,
  NativeHttpResponse,
  NativeHttpValues,
} from '../../app/native/http';
import { headersOf, JarNativeHttp } from '../../app/native/http/jar-native-http';

/** Logical origin (as the app names it) to the local server that stands in for it. */
export type NodeHttpRoutes = Record<string, string>;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Outgoing {
  method: Method;
  url: string;
  headers: NativeHttpValues;
  body?: string;
}

/**
 * `url` is the logical URL of the hop that answered; the body stays raw so a download is written
 * byte for byte.
 */
interface Answer {
  status: number;
  headers: NativeHttpValues;
  url: string;
  bytes: ArrayBuffer;
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
/** What a phone's client allows before giving up on a redirect chain. */
export const NODE_HTTP_MAX_REDIRECTS = 20;

/**
 * The phone's HTTP client for Node tests: Node's fetch with manual redirects and a tough-cookie
 * jar. Redirects are followed in its own loop so the cookies of every hop are kept. URLs stay
 * logical (https://portal.test/...); only the socket goes to the local server of the route.
 */
export class NodeNativeHttp extends JarNativeHttp {
  constructor(private readonly routes: NodeHttpRoutes = {}) {
    super();
  }

  get(
    url: string,
    params: NativeHttpValues,
    headers: NativeHttpValues,
  ): Promise<NativeHttpResponse> {
    return this.text({ method: 'GET', url: withQuery(url, params), headers });
  }

  post(url: string, body: object, headers: NativeHttpValues): Promise<NativeHttpResponse> {
    return this.text(this.withBody('POST', url, body, headers));
  }

  put(url: string, body: object, headers: NativeHttpValues): Promise<NativeHttpResponse> {
    return this.text(this.withBody('PUT', url, body, headers));
  }

  delete(
    url: string,
    params: NativeHttpValues,
    headers: NativeHttpValues,
  ): Promise<NativeHttpResponse> {
    return this.text({ method: 'DELETE', url: withQuery(url, params), headers });
  }

  async downloadFile(
    url: string,
    params: NativeHttpValues,
    headers: NativeHttpValues,
    path: string,
  ): Promise<NativeHttpDownload> {
    // Throws on anything but 2xx before the disk is touched, so a failed request leaves no file.
    const answer = await this.exchange({ method: 'GET', url: withQuery(url, params), headers });
    const file = path.startsWith('file:') ? fileURLToPath(path) : path;
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, new Uint8Array(answer.bytes));
    return { path, url: answer.url, status: answer.status };
  }

  /**
   * Encodes with the serializer set at the time of the call; anything but `json` gives a form. A
   * caller's content type, in any letter case, replaces the default header but does not change the
   * encoding.
   */
  private withBody(method: Method, url: string, body: object, headers: NativeHttpValues): Outgoing {
    const json = this.serializer === 'json';
    const type = json ? 'application/json' : 'application/x-www-form-urlencoded';
    const text = json ? JSON.stringify(body) : formText(body);
    const hasType = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
    return {
      method,
      url,
      headers: hasType ? headers : { ...headers, 'Content-Type': type },
      body: text,
    };
  }

  private async text(request: Outgoing): Promise<NativeHttpResponse> {
    const answer = await this.exchange(request);
    return {
      status: answer.status,
      data: new TextDecoder().decode(answer.bytes),
      headers: answer.headers,
      url: answer.url,
    };
  }

  /** One call with its redirect hops; resolves on 2xx, rejects with a failure otherwise. */
  private async exchange(first: Outgoing): Promise<Answer> {
    let request = first;
    for (let hop = 0; ; hop++) {
      const answer = await this.send(request);
      const location = answer.headers['location'];
      const redirect = this.follow && REDIRECTS.has(answer.status) && location !== undefined;
      if (!redirect) {
        if (answer.status >= 200 && answer.status < 300) return answer;
        throw failure(answer);
      }
      // Twenty redirects are followed: hops 0 to 19 move on, and a further redirect in the answer
      // to the 21st request, at hop 20, throws.
      if (hop >= NODE_HTTP_MAX_REDIRECTS) {
        throw { error: 'Too many redirects', url: request.url } satisfies NativeHttpFailure;
      }
      // 307 and 308 repeat the method and body; 301, 302 and 303 go on as a GET without body or
      // content type, whatever the method was.
      const keepsBody = answer.status === 307 || answer.status === 308;
      request = {
        method: keepsBody ? request.method : 'GET',
        url: new URL(location, request.url).toString(),
        headers: keepsBody ? request.headers : withoutContentType(request.headers),
        body: keepsBody ? request.body : undefined,
      };
    }
  }

  private async send(request: Outgoing): Promise<Answer> {
    const cookie = await this.jar.cookieString(request.url);
    // A copy, so the next hop does not inherit this cookie header and the jar is asked again for
    // that hop's URL.
    const headers: NativeHttpValues = { ...request.headers };
    if (cookie) headers['Cookie'] = cookie;
    let response: Response;
    // Manual mode hands back each 3xx itself; automatic following would hide the cookies set on
    // the hops between.
    try {
      response = await fetch(this.physical(request.url), {
        method: request.method,
        headers,
        body: request.body,
        redirect: 'manual',
      });
    } catch (cause) {
      throw { status: -1, error: String(cause), url: request.url } satisfies NativeHttpFailure;
    }
    // Runs before the status is judged, so redirects and failures keep their cookies too, under
    // the logical URL.
    await this.jar.keep(request.url, response.headers.getSetCookie());
    const answerHeaders = headersOf(response);
    if (answerHeaders['location'] !== undefined) {
      answerHeaders['location'] = this.logical(answerHeaders['location']);
    }
    return {
      status: response.status,
      headers: answerHeaders,
      url: request.url,
      bytes: await response.arrayBuffer(),
    };
  }

  /**
   * Appends path and query, such as `/a?b=1`, to the route's local address; an origin without a
   * route is used unchanged.
   */
  private physical(url: string): string {
    const parsed = new URL(url);
    const target = this.routes[parsed.origin];
    return target ? target + parsed.pathname + parsed.search : url;
  }

  /** Local servers that answer with their own address are named by their logical origin again. */
  private logical(url: string): string {
    // Relative locations match no target and stay as they are.
    for (const [origin, target] of Object.entries(this.routes)) {
      if (url.startsWith(target)) return origin + url.slice(target.length);
    }
    return url;
  }
}

/**
 * With `q` as `a b`, `/echo` becomes `/echo?q=a+b`; a URL that already has a query gets `&q=a+b`.
 * Empty parameters leave it untouched.
 */
function withQuery(url: string, params: NativeHttpValues): string {
  const query = new URLSearchParams(params).toString();
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/**
 * Strings go in unquoted, other values as JSON text: `{ a: 'x y', n: 2 }` gives `a=x+y&n=2`.
 */
function formText(body: object): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(body)) {
    form.append(name, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return form.toString();
}

function withoutContentType(headers: NativeHttpValues): NativeHttpValues {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

function failure(answer: Answer): NativeHttpFailure {
  return {
    status: answer.status,
    error: new TextDecoder().decode(answer.bytes),
    headers: answer.headers,
    url: answer.url,
  };
}
