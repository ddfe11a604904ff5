// Runs the app with its local backend: the backend on 127.0.0.1:8787, Vite
// on 5173 forwarding /v1 to it.
import { spawn } from 'node:child_process';

const children = [];
function run(cmd, args, env = {}) {
  const c = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(c);
  c.on('exit', (code) => {
    for (const o of children) if (o !== c) o.kill();
    process.exit(code ?? 0);
  });
  return c;
}
run('npx', ['tsx', 'server/cli.ts'], { PORT: process.env.BACKEND_PORT ?? '8787' });
run('npx', ['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173', ...process.argv.slice(2)]);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
