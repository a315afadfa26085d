/** The platform's launch image, shown from process start until the app hides it. */
export interface LaunchScreen {
  /** Keeps the launch image up until `hide` is called. Never rejects. */
  preventAutoHide(): Promise<void>;
  /** Hides the launch image. Never rejects; a second call does nothing. */
  hide(): Promise<void>;
}
