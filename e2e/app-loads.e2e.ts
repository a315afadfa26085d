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
