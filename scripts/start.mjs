// `npm start`: the stand-in and the Vite dev server (development flavour), both on 127.0.0.1.
// One Ctrl-C stops both.
import { spawn } from 'node:child_process';

const standinPort = process.env.STANDIN_PORT ?? '8787';
const env = { ...process.env, STANDIN_PORT: standinPort };
const children = [
  spawn('npx', ['tsx', 'standin/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--mode', 'development', '--host', '127.0.0.1'], { stdio: 'inherit', env }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300).unref();
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
