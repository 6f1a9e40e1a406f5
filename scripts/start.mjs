// `npm start`: the stand-in portal on :3000 and the web app (Expo dev server) on :8081.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const expoCli = require.resolve('expo/bin/cli');
const children = [];

const stop = (code = 0) => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
};

const run = (name, args, env = {}) => {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stop(code ?? 0);
  });
  children.push(child);
};

process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

run('portal', ['--import', 'tsx', 'portal/src/main.ts'], { PORTAL_DEV: process.env.PORTAL_DEV ?? '1' });
run('web app', [expoCli, 'start', '--web', '--port', '8081', '--host', 'localhost'], { EXPO_OFFLINE: '1' });

setTimeout(() => {
  console.log('\n  portal:  http://127.0.0.1:3000   (demo applicant: demo@tavoria.test / Demo@12345)');
  console.log('  web app: http://127.0.0.1:8081\n');
}, 1500);
