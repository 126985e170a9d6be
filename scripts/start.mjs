// `npm start`: the sample back end and the Expo dev server side by side. The app talks to
// the sample back end unless EXPO_PUBLIC_API_BASE_URL names another one.
import { spawn } from 'node:child_process';

const env = { ...process.env };
const ownBackend = !env.EXPO_PUBLIC_API_BASE_URL;
if (ownBackend) env.EXPO_PUBLIC_API_BASE_URL = 'http://localhost:8787/';

const children = [];
// Run directly (not through npx), so stopping it stops the server itself.
if (ownBackend) children.push(spawn('node', ['--import', 'tsx', 'scripts/sample-backend.ts'], { stdio: 'inherit', env }));
children.push(spawn('npx', ['expo', 'start', ...process.argv.slice(2)], { stdio: 'inherit', env }));

const stop = () => children.forEach((child) => child.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => {
  stop();
  process.exitCode = code ?? 0;
});
