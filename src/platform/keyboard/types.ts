/** The on-screen keyboard, as far as a screen must make room for it itself. */
export interface KeyboardRoom {
  /**
   * Calls `listener` with the height a screen must leave free at its bottom for the keyboard:
   * the keyboard's height as it is about to show, and 0 as it is about to hide, with the time
   * the system takes to move it. Where the system shrinks the window for the keyboard itself,
   * it never calls. Returns the function that stops listening.
   */
  addListener(listener: (height: number, durationMs: number) => void): () => void;
}
