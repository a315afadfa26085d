import { journey, setupJourneys } from './harness';

setupJourneys();

journey('the app loads and reaches the sandbox from its origin', async ({ page, appUrl, control }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  await page.goto(appUrl);
  await page.getByText('오르벨라').first().waitFor();
  const answer = await page.evaluate(async (base) => {
    const res = await fetch(`${base}/v1/block`);
    return res.json();
  }, control);
  expect(answer).toHaveProperty('success');
  expect(pageErrors).toEqual([]);
});
