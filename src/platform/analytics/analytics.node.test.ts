import { createAnalytics } from '@/platform/analytics/core';

test('lays the params over the two names and logs names only', async () => {
  const debug = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const sink = { logScreenView: jest.fn() };
  const analytics = createAnalytics(true);
  analytics.registerSink(sink);
  await analytics.logScreenView('ShopDetail', 'ShopDetail', { shop__id: 7, screen_class: 'x', token: 'secret-value' });
  expect(sink.logScreenView).toHaveBeenCalledWith({
    screen_name: 'ShopDetail',
    screen_class: 'x',
    shop__id: 7,
    token: 'secret-value',
  });
  expect(debug.mock.calls[0][0]).toBe('📊 screen_view ShopDetail [shop__id, screen_class, token]');
  expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-value');
  debug.mockRestore();
});

test('a failing sink does not reject, and no sink is fine', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const analytics = createAnalytics(false);
  await expect(analytics.logScreenView('Intro', 'Intro')).resolves.toBeUndefined();
  analytics.registerSink({ logScreenView: () => Promise.reject(new Error('offline')) });
  await expect(analytics.logScreenView('Intro', 'Intro')).resolves.toBeUndefined();
  info.mockRestore();
});
