// Builds the web bundle for the local server, then starts the server.
// --reuse-build skips the build when dist-web was already built for this port.
import { buildWeb } from './buildWeb';
import { localOrigin, readServerSettings } from '../server/src/serverSettings';
import { builtOrigin } from '../server/src/webBuild';

const { port, webDir } = readServerSettings();
const reusable = builtOrigin(webDir) === localOrigin(port);
if (!(process.argv.includes('--reuse-build') && reusable)) {
  buildWeb(port, webDir);
}
require('../server/src/main');
