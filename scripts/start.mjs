// Installs what is missing, builds the local app, then serves the stand-in and the app.
import { spawn } from 'node:child_process';

import { ensureInstalled, run } from './lib.mjs';

ensureInstalled();
if (!run('npx', ['ng', 'build', '--configuration', 'local'])) {
  process.exit(1);
}
const apiPort = process.env.STANDIN_PORT ?? '8300';
const appPort = process.env.APP_PORT ?? '8100';
const child = spawn(
  'npx',
  ['tsx', 'server/main.ts', '--port', apiPort, '--static', 'www-local', '--app-port', appPort],
  {
    stdio: 'inherit',
  },
);
console.log(`\nThe app: http://localhost:${appPort}/  (stand-in API and site host on port ${apiPort})`);
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
