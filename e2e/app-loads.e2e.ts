import { journey, setupJourneys, watchPageErrors } from './harness';

setupJourneys();

journey('the app loads and reaches the sandbox from its origin', async ({ page, appUrl, control }) => {
  const pageErrors = watchPageErrors(page);
  await page.goto(appUrl);
  await page.getByText('오르벨라').first().waitFor();
  // Screen readers and the browser's own text handling go by the page's language.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ko');
  const answer = await page.evaluate(async (base) => {
    const res = await fetch(`${base}/v1/block`);
    return res.json();
  }, control);
  expect(answer).toHaveProperty('success');
  expect(pageErrors).toEqual([]);
});

journey(
  'the page shows the launch picture before any code runs, until the first screen replaces it',
  async ({ page, appUrl }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(appUrl, { waitUntil: 'commit' });
    const picture = page.getByTestId('launch.picture');
    await picture.waitFor();
    expect(await picture.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('linear-gradient');
    const logo = picture.getByRole('img', { name: '오르벨라' });
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    release();
    await page.getByTestId('loading.screen').waitFor({ state: 'attached' });
    expect(await picture.count()).toBe(0);
  },
);

journey(
  'the first screen replaces the launch picture in one render, never leaving the page empty',
  async ({ page, appUrl }) => {
    // Each batch of changes to the page is looked at once it is complete (before it can be drawn).
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __rootStates: string[] }).__rootStates = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="launch.picture"]')) seen.push('launch picture');
        else if (document.querySelector('[data-testid="loading.screen"]')) seen.push('loading screen');
        else seen.push('empty');
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(appUrl);
    await page.waitForFunction(() =>
      (window as unknown as { __rootStates: string[] }).__rootStates.includes('loading screen'),
    );
    const states = await page.evaluate(() => (window as unknown as { __rootStates: string[] }).__rootStates);
    expect(states).toContain('launch picture');
    const firstScreen = states.indexOf('loading screen');
    expect(states.slice(0, firstScreen).filter((s) => s === 'empty')).toEqual([]);
  },
);
