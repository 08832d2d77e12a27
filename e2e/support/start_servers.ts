// Before the browser suite: builds the development flavour once, for worker 0's stand-in, and
// starts for every worker its own stand-in and a preview of a copy of that build pointed at it
// (the copy is the build as it comes out for that stand-in's port). Answers the teardown.
// The stand-ins get this process's environment: STANDIN_TODAY (yyyy-MM-dd) moves their day for
// a run, STANDIN_LOG=1 prints their request logs.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FullConfig } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { copyPointedAt } from '../../build/pointed_copy';
import { E2E_BUILD_DIR, workerPorts } from './worker_servers';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Runs a command to its end; a failure carries what it printed on stderr. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${errors}`)),
    );
  });
}

/**
 * Starts a stand-in on `port` in a process of its own (its fixtures live in its modules), and
 * answers once it says it is listening. The IPC channel ends the stand-in with this process.
 */
function startStandin(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    cwd: root,
    env: { ...process.env, STANDIN_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    let printed = '';
    let errors = '';
    const onOut = (chunk: Buffer) => {
      printed += chunk.toString();
      if (!printed.includes('stand-in listening')) return;
      // From here on its request log (STANDIN_LOG=1) and its errors show with the suite's output.
      child.stdout?.off('data', onOut);
      if (process.env.STANDIN_LOG === '1') child.stdout?.pipe(process.stdout);
      else child.stdout?.resume();
      child.stderr?.pipe(process.stderr);
      resolve(child);
    };
    child.stdout?.on('data', onOut);
    child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      reject(new Error(`the stand-in on port ${port} stopped (${code}):\n${errors}`)),
    );
  });
}

function stopStandin(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

function startPreview(outDir: string, port: number): Promise<PreviewServer> {
  return preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'development',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
}

export default async function startServers(config: FullConfig): Promise<() => Promise<void>> {
  const indexes = Array.from({ length: Math.max(1, config.workers) }, (_, i) => i);
  const copies = mkdtempSync(join(tmpdir(), 'lumara-e2e-'));
  const standins: ChildProcess[] = [];
  const previews: PreviewServer[] = [];
  const stop = async () => {
    await Promise.all([...previews.map((server) => server.close()), ...standins.map(stopStandin)]);
    rmSync(copies, { recursive: true, force: true });
  };
  try {
    const started = Promise.all(
      indexes.map((i) => startStandin(workerPorts(i).standin).then((child) => standins.push(child))),
    );
    // Awaited once the previews are up; a stand-in that fails meanwhile is reported there.
    started.catch(() => undefined);
    const base = workerPorts(0).standin;
    await run(
      process.execPath,
      [
        join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--mode',
        'development',
        '--outDir',
        E2E_BUILD_DIR,
      ],
      { ...process.env, STANDIN_PORT: String(base) },
    );
    await Promise.all(
      indexes.map(async (i) => {
        const { standin, preview: port } = workerPorts(i);
        const dir = i === 0 ? join(root, E2E_BUILD_DIR) : join(copies, `worker-${i}`);
        if (i > 0) copyPointedAt(join(root, E2E_BUILD_DIR), dir, base, standin);
        previews.push(await startPreview(dir, port));
      }),
    );
    await started;
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
