// The start-up's block check sent before the first screen: its answer is taken once.
type Block = typeof import('@/services/api/block');
type Server = (typeof import('@test/server'))['server'];

/** A run of the app: the module and the test server of a fresh module registry. */
function fresh(): Block & { server: Server } {
  let run!: Block & { server: Server };
  jest.isolateModules(() => {
    run = { ...require('@/services/api/block'), server: require('@test/server').server };
  });
  return run;
}

test('the answer sent early is the first check, and every later check asks anew', async () => {
  const { sendBlockCheckEarly, startupBlockCheck, server } = fresh();
  server.ok('GET /block', { html: '<p>점검</p>' });
  sendBlockCheckEarly();
  sendBlockCheckEarly();
  expect(server.calls).toEqual(['GET /block']);
  server.ok('GET /block', null);

  await expect(startupBlockCheck()).resolves.toEqual({ success: true, data: { html: '<p>점검</p>' } });
  expect(server.calls).toEqual(['GET /block']);
  await expect(startupBlockCheck()).resolves.toEqual({ success: true, data: null });
  expect(server.calls).toEqual(['GET /block', 'GET /block']);
});

test('once the start-up has asked, a late early send sends nothing', async () => {
  const { sendBlockCheckEarly, startupBlockCheck, server } = fresh();
  server.ok('GET /block', null);
  await startupBlockCheck();
  sendBlockCheckEarly();
  expect(server.calls).toEqual(['GET /block']);
});
