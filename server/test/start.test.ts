/*
 * Runs the server's entry point as a real child process and checks that the app's local settings
 * lead back to whichever port served the page. startMain waits for both ports to be printed, and
 * localSettingsAt evaluates the settings in a fresh process for each origin. The test then uses
 * the resulting addresses for a login and a version request, so the settings and the server are
 * proved against each other.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

/** Starts `server/main.ts` as `npm start` does and reads the two ports it reports. */
async function startMain(dir: string): Promise<{ child: ChildProcess; apiPort: string; appPort: string }> {
  // Port 0 lets the system pick a free port, so the real numbers are known only from the output.
  // That is why stdout is piped, while errors go straight to the test's own console.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', '0', '--static', dir, '--app-port', '0'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let out = '';
  return new Promise((resolve, reject) => {
    // An exit before both ports are known fails the start at once, with the output so far, instead
    // of leaving the promise pending.
    child.on('exit', (code) => reject(new Error(`the stand-in ended with ${code}: ${out}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      // A chunk can end in the middle of a line, so both patterns search all the text collected so
      // far.
      out += chunk.toString('utf8');
      const api = /API at http:\/\/127\.0\.0\.1:(\d+)\/api/.exec(out);
      const app = /App from .* at http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (api && app) {
        // Once the ports are known, an exit is expected: the after hook kills the child.
        child.removeAllListeners('exit');
        resolve({ child, apiPort: api[1]!, appPort: app[1]! });
      }
    });
  });
}

/** The local build's settings as a page opened from `origin` computes them (a fresh process: they are read once). */
function localSettingsAt(origin: string): { apiURL: string; siteURL: string } {
  // The location must be set before the settings module is evaluated, hence the dynamic import; a
  // static one would run first. With -e there is no script path, so argv[1] is the origin.
  const script = `globalThis.location = new URL(process.argv[1]);
const settings = await import('./src/environments/environment.local.ts');
console.log(JSON.stringify(settings.environment ?? settings.default.environment));`;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script, origin]);
  return JSON.parse(out.toString('utf8'));
}

describe('npm start on ports of its own', () => {
  let dir: string;
  let running: Awaited<ReturnType<typeof startMain>>;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'torve-local-'));
    await writeFile(join(dir, 'index.html'), '<!doctype html><title>TORVE local</title>');
    running = await startMain(dir);
  });
  after(async () => {
    // The child is absent if before failed early; the folder is still removed then.
    running?.child.kill('SIGTERM');
    await rm(dir, { recursive: true, force: true });
  });

  it('the app reaches the API and the site host through whichever port served it', async () => {
    assert.notEqual(running.appPort, '8100');
    assert.notEqual(running.apiPort, '8300');
    // Two ports and two host names give four origins, each with its own settings process.
    for (const port of [running.appPort, running.apiPort]) {
      // A phone on the network opens the same page under another host name; the addresses follow it.
      for (const host of ['127.0.0.1', 'localhost']) {
        const origin = `http://${host}:${port}`;
        const page = await fetch(`${origin}/`);
        assert.match(await page.text(), /TORVE local/);

        const { apiURL, siteURL } = localSettingsAt(origin);
        assert.equal(apiURL, `${origin}/api`);
        assert.equal(siteURL, origin);
        const login = await fetch(`${apiURL}/user/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body: JSON.stringify({ mobile: '9000000001', deviceType: 'android' }),
        });
        assert.equal(login.status, 200);
        assert.ok((await login.json()).otp, 'a code is issued');
        const version = await fetch(`${siteURL}/torve_get_current_version_new.php`);
        assert.equal(version.status, 200);
      }
    }
  });
});
