/** Request headers or query parameters. */
export type HttpValues = Record<string, string>;

/** Reply options of a call. */
export interface HttpRequestOptions {
  /** "text" asks for the answer as a `TextResponse`. */
  responseType?: 'text' | 'json';
  /** "response": the web client yields the whole response. */
  observe?: 'response' | 'body';
  params?: HttpValues;
  headers?: HttpValues;
}

/**
 * One call as a repository describes it. The facade and the transports complete it while the
 * call runs, so every call gets a record of its own.
 */
export interface HttpClientRequest {
  /** Absolute URL; replaced by each redirect target the native transport follows by hand. */
  endpoint: string;
  /** The mock answer file used instead of `endpoint` in mock mode. */
  endpointMock: string;
  /** Query parameters of a GET or DELETE. */
  params?: HttpValues;
  headers?: HttpValues;
  /** Body of a POST or PUT. */
  body?: object;
  /** "json" sends a native POST as JSON; absent sends a URL-encoded form. */
  dataSerializer?: 'json';
  reqOpts?: HttpRequestOptions;
  isMocked?: boolean;
  /** Milliseconds; absent or 0 means the setting `delayMock`. */
  delayMock?: number;
  /** Whether the global failure handler sees this call's failure; absent means true. */
  handleError?: boolean;
}
