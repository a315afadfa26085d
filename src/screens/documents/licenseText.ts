// Licence texts are stored hard-wrapped (every line after the first indented by four blanks,
// paragraphs apart by a line of those blanks) and shown re-flowed to the screen's width.

const LINE_BREAK = /\r\n|\n|\r/g;

/**
 * A run of white space with two or more line breaks becomes one paragraph break from its first
 * line break on; any other line break, with the white space after it, becomes one blank.
 * Blanks before a line break stay; nothing else changes.
 */
export function reflowLicense(content: string): string {
  return content.replace(/(?:\r\n|\n|\r)\s*/g, (run) => ((run.match(LINE_BREAK)?.length ?? 0) >= 2 ? '\n\n' : ' '));
}
