/** What of a failure may reach the log: never its headers (cookies) or its body. */
export interface FailureSummary {
  status?: number;
  statusText?: string;
  /** Without query and fragment, which may carry tokens. */
  url?: string;
  /** The text of a failure raised by the app itself (the sign-on's own checks, a time-out). */
  message?: string;
}

function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/** Reduces any failure to the fields that are safe to log. */
export function summarizeFailure(failure: unknown): FailureSummary {
  // A bare value may be an answer's body.
  if (typeof failure !== 'object' || failure === null) return {};
  const record = failure as { status?: unknown; statusText?: unknown; url?: unknown };
  const summary: FailureSummary = {};
  if (typeof record.status === 'number') summary.status = record.status;
  if (typeof record.statusText === 'string') summary.statusText = record.statusText;
  if (typeof record.url === 'string') summary.url = withoutQuery(record.url);
  // An HTTP failure's own message repeats its full URL; only the app's errors keep theirs.
  if (failure instanceof Error) summary.message = failure.message;
  return summary;
}
