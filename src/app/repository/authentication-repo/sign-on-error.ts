/** A sign-on refused by its own checks; it carries no HTTP status, so the login screen does not retry it. */
export class SignOnError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignOnError';
  }
}
