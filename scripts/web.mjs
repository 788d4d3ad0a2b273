// Builds the web app, starts the fixture gateway and a static server, and prints the address to open.
import { buildWeb, choosePorts, startGateway, startStatic, WEB_PORT } from './lib.mjs';

const build = !process.argv.includes('--no-build');
await choosePorts({ build });
if (build) await buildWeb();
const gateway = await startGateway();
await startStatic();
console.log(
  `\nOpen http://127.0.0.1:${WEB_PORT}/ (a 375 × 667 window shows the phone layout). Ctrl-C stops.`,
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    gateway.kill();
    process.exit(0);
  });
}
