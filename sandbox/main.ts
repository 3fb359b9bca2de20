import path from 'node:path';

import { startSandbox } from './server';
import { exportWeb, sandboxBuildEnv } from '../scripts/webExport';

// npx tsx sandbox/main.ts [--port 8443] [--web dist | --build-web dist] [--verbose]
// The port is --port, else the PORT variable, else 8443. --build-web first builds the app into
// the folder for this port (its domain and gateway settings unless the environment names them),
// then serves it; --web serves a build made before.

const DEFAULT_PORT = 8443;

function argValue(args: string[], name: string): string | undefined {
  const i = args.indexOf(name);
  if (i >= 0) return args[i + 1];
  const inline = args.find((a) => a.startsWith(name + '='));
  return inline?.slice(name.length + 1);
}

/** The port to listen on; null when the text given is not one. */
export function portOf(args: string[], env: Record<string, string | undefined>): number | null {
  const text = argValue(args, '--port') ?? (env.PORT || String(DEFAULT_PORT));
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isInteger(port) && port >= 0 && port <= 65535 ? port : null;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = portOf(args, process.env);
  if (port === null) {
    console.error(`Invalid port ${argValue(args, '--port') ?? process.env.PORT}`);
    process.exit(2);
  }
  const buildInto = argValue(args, '--build-web');
  if (buildInto !== undefined) {
    // The settings go into the bundle, so it is built for this port (the build clears Metro's cache).
    if (port === 0) {
      console.error('A build needs a fixed port: give --port or PORT');
      process.exit(2);
    }
    const env = sandboxBuildEnv(port);
    console.log(`Building the app into ${buildInto} for ${env.EXPO_PUBLIC_DOMAIN} (gateway ${env.EXPO_PUBLIC_GATEWAY_HOST})`);
    exportWeb(path.resolve(buildInto), env, undefined, { quiet: false });
  }
  const webRoot = buildInto ?? argValue(args, '--web');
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

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(`Pendrel sandbox failed to start: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  });
}
