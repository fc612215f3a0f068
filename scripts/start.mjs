// `npm start`: the development back-end and the web app together. When either ends,
// or on Ctrl-C, both are stopped.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const settings = JSON.parse(readFileSync(join(root, 'dev-backend/dev-settings.json'), 'utf8'));
const port = process.env.DEV_BACKEND_PORT || String(settings.port);
const bin = (name) => join(root, 'node_modules/.bin', name);

const children = [];
let stopping = false;

function start(name, command, args, env) {
  // Each child leads its own process group, so stopping it also stops what it started.
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (!stopping) console.log(`${name} ended (${signal ?? code}); stopping the rest.`);
    stop(code ?? 1);
  });
  child.on('error', (error) => {
    console.error(`${name} could not start:`, error.message);
    stop(1);
  });
  children.push(child);
}

function stop(code) {
  if (!stopping) {
    stopping = true;
    for (const child of children) {
      if (child.exitCode === null && child.signalCode === null) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    }
  }
  if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(code);
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));

start('Back-end', bin('tsx'), ['dev-backend/server.ts'], { DEV_BACKEND_PORT: port });
// --clear: Metro's cache would keep the back-end address of an earlier run.
start('Expo', bin('expo'), ['start', '--web', '--clear'], {
  EXPO_PUBLIC_API_URL: `http://localhost:${port}`,
  EXPO_PUBLIC_SPINNER_URL: `http://localhost:${port}/spinner/`,
  EXPO_PUBLIC_REQUEST_VALIDATOR_KEY: settings.requestValidatorKey,
});
