/** The HTTP statuses that the global failure handler tells apart. */
export class ConstantsError {
  static readonly UNAUTHORIZED = 401;
  static readonly INTERNAL_SERVER_ERROR = 500;
  static readonly FORBIDDEN = 403;
  static readonly NOT_FOUND = 404;
}
