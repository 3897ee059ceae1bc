/** Body of the network-log record: one exchange of a sign-on step, as text. */
export interface NetlogBody {
  request: string;
  response: string;
  id: string;
  type: string;
  error: unknown;
}
