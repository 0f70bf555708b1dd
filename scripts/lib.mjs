import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Runs a command with the terminal attached; true when it exits 0. */
export function run(cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  return r.status === 0;
}

/** Installs the locked packages when they are missing. */
export function ensureInstalled() {
  if (existsSync('node_modules/.package-lock.json') && existsSync('node_modules/@angular/core')) return;
  console.log('Installing packages (npm ci)...');
  if (!run('npm', ['ci', '--strict-peer-deps', '--no-audit', '--no-fund'])) {
    console.error('npm ci failed');
    process.exit(1);
  }
}
