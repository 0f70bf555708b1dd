// Runs the stand-in from the command line:
//   tsx server/main.ts [--port 8300] [--host 127.0.0.1] [--static <dir> --app-port 8100]

import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createStandIn, DEMO_MEMBERS } from './standin';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8300' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
    'app-port': { type: 'string', default: '8100' },
  },
  strict: true,
});

function portOf(text: string, flag: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${flag} must be a port number, not "${text}"`);
    process.exit(2);
  }
  return port;
}

/** The addresses a browser can use for `host`: every IPv4 address of this machine when it listens on all. */
function reachableAt(host: string): string[] {
  if (host !== '0.0.0.0' && host !== '::') {
    return [host];
  }
  const own = Object.values(networkInterfaces())
    .flat()
    .filter((i) => i !== undefined && i.family === 'IPv4')
    .map((i) => i!.address);
  return own.length > 0 ? own : ['127.0.0.1'];
}

async function main(): Promise<void> {
  const staticDir = values.static ? resolve(values.static) : undefined;
  const standIn = createStandIn({ ...(staticDir ? { staticDir } : {}), relayLog: (line) => console.log(line) });
  const host = values.host;
  const apiPort = await standIn.listen(portOf(values.port, '--port'), host);
  console.log(`TORVE stand-in: API at http://${host}:${apiPort}/api, site host at http://${host}:${apiPort}`);
  if (staticDir) {
    const appPort = await standIn.listen(portOf(values['app-port'], '--app-port'), host);
    // Either port serves the app, the API and the site host: the app reaches them through its own origin.
    for (const address of reachableAt(host)) {
      console.log(`App from ${staticDir} at http://${address}:${appPort}`);
    }
  }
  console.log('Demo members (sign in with the mobile number; the code shows here as an SMS relay line):');
  for (const m of DEMO_MEMBERS) {
    console.log(`  ${m.mobile}  ${m.name.padEnd(16)} ${m.role}`);
  }
  console.log(
    `Controls: POST /__control/reset, /__control/fail, /__control/delay, /__control/clear; GET /__control/requests?op=, /__control/otp?mobile=`,
  );

  const stop = (): void => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`stand-in failed to start: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
