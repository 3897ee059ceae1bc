/** Adobe Mobile Services, as its plugin offers it: one action with a flat map of text variables. */
export abstract class NativeAnalytics {
  /** Resolves once the SDK took the hit; rejects with the SDK's error when it could not. */
  abstract trackAction(action: string, data: Record<string, string>): Promise<void>;
}
