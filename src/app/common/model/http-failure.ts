import type { HttpValues } from './http-client-request';

/** A failure that carries an HTTP outcome back to the caller. */
export interface HttpFailure {
  url: string;
  /** 0, negative or absent when there was no HTTP answer at all. */
  status?: number;
  statusText: string;
  /** Looked up by lower-case name. */
  headers: HttpValues;
  /** The answer's body, or a description. */
  error: string;
}
