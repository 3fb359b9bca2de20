import { startSandbox } from './server';

// npx tsx sandbox/main.ts [--port 8443] [--web dist] [--verbose]

function argValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  if (i >= 0) return args[i + 1];
  const inline = args.find((a) => a.startsWith(name + '='));
  return inline?.slice(name.length + 1);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = argValue(args, '--port') ?? '8443';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Invalid --port ${portText}`);
    process.exit(2);
  }
  const webRoot = argValue(args, '--web');
  const sandbox = await startSandbox({ port, webRoot, quiet: !args.includes('--verbose') });
  console.log(`Pendrel sandbox: ${sandbox.origin}`);
  if (webRoot) console.log(`Serving the app from ${webRoot} at ${sandbox.origin}/`);

  let closing = false;
  const stop = (signal: string) => {
    if (closing) return;
    closing = true;
    sandbox.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(`Sandbox did not close cleanly after ${signal}: ${err instanceof Error ? err.message : String(err)}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((err: unknown) => {
  console.error(`Pendrel sandbox failed to start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
