// npm run sandbox: starts every stand-in and keeps them running until interrupted.
import { DEFAULT_HOST, DEFAULT_PORT, PEER_NAMES, startSandbox } from './server';

async function main() {
  const host = process.env.ORVELLA_SANDBOX_HOST || DEFAULT_HOST;
  const port = Number(process.env.ORVELLA_SANDBOX_PORT || DEFAULT_PORT);
  if (!Number.isInteger(port) || port <= 0 || port + PEER_NAMES.length - 1 > 65535)
    throw new Error(`bad ORVELLA_SANDBOX_PORT: ${port}`);
  const sandbox = await startSandbox({ host, port });
  for (const [name, origin] of Object.entries(sandbox.origins)) console.log(`${name.padEnd(20)} ${origin}`);
  console.log(`control              ${sandbox.origins.chain}/__sandbox/`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`sandbox failed to start: ${error.message}`);
  process.exit(1);
});
