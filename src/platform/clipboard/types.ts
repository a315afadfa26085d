/** Writing text to the system clipboard. */
export interface ClipboardService {
  /** Resolves whether the text is on the clipboard now; never rejects. */
  setText(text: string): Promise<boolean>;
}
