/** The system share sheet. */
export abstract class NativeSocialSharing {
  /** Opens the share sheet; resolves once the user has shared, rejects when sharing failed or was impossible. */
  abstract share(
    message?: string,
    subject?: string,
    file?: string | string[],
    url?: string,
  ): Promise<void>;
}
