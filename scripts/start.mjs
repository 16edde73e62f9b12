// Starts the local stand-in back-end and the Vite dev server side by side.
import { spawn } from 'node:child_process';

const children = [];
function run(cmd, args) {
  const child = spawn(cmd, args, { stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
}

run(process.execPath, ['--import', 'tsx', 'devserver/main.ts']);
run(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', '5173']);

process.on('SIGINT', () => {
  for (const child of children) child.kill();
  process.exit(0);
});
