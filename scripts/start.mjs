// Installs what is missing, builds the local app, then serves the stand-in and the app.
import { spawn } from 'node:child_process';

import { ensureInstalled, run } from './lib.mjs';

ensureInstalled();
if (!run('npx', ['ng', 'build', '--configuration', 'local'])) {
  process.exit(1);
}
const apiPort = process.env.STANDIN_PORT ?? '8300';
const appPort = process.env.APP_PORT ?? '8100';
// APP_HOST=0.0.0.0 lets a phone on the same network open the app.
const host = process.env.APP_HOST ?? '127.0.0.1';
const child = spawn(
  'npx',
  ['tsx', 'server/main.ts', '--port', apiPort, '--host', host, '--static', 'www-local', '--app-port', appPort],
  {
    stdio: 'inherit',
  },
);
console.log(`\nThe app: http://localhost:${appPort}/  (the stand-in answers on port ${apiPort} too)`);
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
