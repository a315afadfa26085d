// The app's one logger: the only module that may write to the console. Lines name what
// happened (method, path, counts), never a token, a header, a body or member data.
const DEV = typeof __DEV__ !== 'undefined' && __DEV__;

export const logger = {
  /** Development builds only: the "🟢"/"🔴"/"🔔" trace lines. */
  debug(line: string): void {
    if (DEV) console.log(line);
  },
  /** Every build: something went wrong that the app got over. */
  info(line: string, error?: unknown): void {
    if (error === undefined) console.info(line);
    else console.info(line, error instanceof Error ? error.message : '');
  },
};
