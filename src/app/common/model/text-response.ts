/** The answer of a call that asks for text. */
export interface TextResponse {
  body: string;
  status: number;
}
