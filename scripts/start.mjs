// `npm start`: the stand-in portal on :3000 and the web app (Expo dev server) on :8081.
import { spawn } from 'node:child_process';

const children = [];
const run = (name, command, args, env = {}) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stop();
  });
  children.push(child);
};
const stop = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

run('portal', 'npx', ['tsx', 'portal/src/main.ts'], { PORTAL_DEV: process.env.PORTAL_DEV ?? '1' });
run('web app', 'npx', ['expo', 'start', '--web', '--port', '8081', '--host', 'localhost'], {
  EXPO_OFFLINE: '1',
  CI: process.env.CI ?? '',
});
setTimeout(() => {
  console.log('\n  portal:  http://127.0.0.1:3000   (demo: demo@tavoria.test / Demo@12345)');
  console.log('  web app: http://127.0.0.1:8081\n');
}, 1500);
