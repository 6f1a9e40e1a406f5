// Runs the form speed benchmark (bench/forms.bench.tsx) through jest, which it needs for the
// React Native renderer. Usage: npx tsx bench/forms.ts
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');
execFileSync('npx', ['jest', '--config', 'bench/jest.bench.config.js', 'bench/forms.bench.tsx'], {
  cwd: root,
  stdio: 'inherit',
});
