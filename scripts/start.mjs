// `npm start`: installs what is missing, builds the web app and serves it on 127.0.0.1.
import { ensureDependencies, exportWeb, serveDist } from './lib.mjs';

ensureDependencies();
if (!exportWeb()) {
  console.error('The web build failed.');
  process.exit(1);
}
const { url } = await serveDist(Number(process.env.PORT ?? 8080));
console.log(`LumiVane is served at ${url}`);
