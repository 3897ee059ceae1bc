/** The native launch screen shown while the web view starts. */
export abstract class NativeSplashScreen {
  abstract show(): void;
  abstract hide(): void;
}
