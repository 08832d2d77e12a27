// Runs the Capacitor CLI (`node scripts/cap.mjs sync android`). The CLI's launcher refuses
// Node 20, although the commands this project uses (add, sync, copy) work on it; calling its
// entry directly skips only that launcher check.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
process.argv = [process.argv[0], 'cap', ...process.argv.slice(2)];
require('@capacitor/cli/dist/index').run();
