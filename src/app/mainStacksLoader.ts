// The main stacks (home, menu and everything reached from them) are not needed to draw the
// first screen: their code is fetched while the start-up runs, and is there long before the
// start-up's 1000 ms wait ends.
let mainStacks: Promise<typeof import('@/app/MainStacks')> | undefined;

/** Starts fetching the main stacks (once); the loading screen calls it when it is drawn. */
export function preloadMainStacks() {
  mainStacks ??= import('@/app/MainStacks');
  return mainStacks;
}
