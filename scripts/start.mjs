// `npm start`: installs what is missing, builds the web app into dist/ and serves it on 127.0.0.1.
// `npm test` builds into folders of its own, so a test run never pulls files from under this server.
import './requireNode.mjs';
import { ensureDependencies, exportWeb, serveDist } from './lib.mjs';
import { isPortFree } from './staticServer.mjs';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(
    `PORT=${process.env.PORT} is not a port number: choose one from 1 to 65535, for example PORT=8090 npm start.`,
  );
  process.exit(1);
}
// Checked before the install and the build, so a busy port costs no waiting.
if (!(await isPortFree(port))) {
  console.error(
    `Port ${port} on 127.0.0.1 is in use: stop what holds it, or choose another, for example PORT=${port === 8090 ? 8091 : 8090} npm start.`,
  );
  process.exit(1);
}

ensureDependencies();
if (!exportWeb()) {
  console.error('The web build failed.');
  process.exit(1);
}
try {
  const { url } = await serveDist(port);
  console.log(`LumiVane is served at ${url} (Ctrl+C stops the server)`);
} catch (error) {
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(
    `Port ${port} on 127.0.0.1 was taken during the build: choose another, for example PORT=${port + 1} npm start.`,
  );
  process.exit(1);
}
