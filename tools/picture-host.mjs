// Local stand-in for the picture origin: GET /uc?id=ID answers the sample wallpaper of that
// catalogue id, with fault injection so tests can exercise slow, broken and odd answers.
//
// Like the real file host it sends `Cache-Control: no-store` on pictures, so the browser keeps
// nothing the real host would not let it keep; with `redirect`, /uc answers one redirect to a
// download address, as the real host's links do.
//
// This file is its command line and the door its users import; the host is in picture-host/:
// server.mjs (the host and its handle), picture-route.mjs (the pictures and what faults make of
// them), faults.mjs, control-route.mjs (faults and requests over HTTP), replies.mjs.
//
// CLI: node tools/picture-host.mjs [--port 4100] [--host 127.0.0.1] [--light] [--redirect]
//   prints the origin once ready (the large picture included); stops on SIGINT/SIGTERM.
import { closeOnSignals, isMain, readArgs } from './lib/cli.mjs';
import { startPictureHost } from './picture-host/server.mjs';
import { largePicture } from './sample-pictures.mjs';

/**
 * @typedef {import('./picture-host/faults.mjs').Fault} Fault
 * @typedef {import('./picture-host/server.mjs').SeenRequest} SeenRequest
 */

export { validateFault } from './picture-host/faults.mjs';
export { LARGE_ID, startPictureHost } from './picture-host/server.mjs';

if (isMain(import.meta.url)) {
  const { values } = readArgs(
    'node tools/picture-host.mjs [--port N] [--host H] [--light] [--redirect]',
    {
      port: {
        type: 'integer',
        default: 0,
        min: 0,
        max: 65535,
        description: 'the port to listen on; 0 takes a free one',
      },
      host: { type: 'string', default: '127.0.0.1', description: 'the address to listen on' },
      light: {
        type: 'boolean',
        default: false,
        description: 'quick samples of about 150 KB, not the real wallpapers’ weight',
      },
      redirect: {
        type: 'boolean',
        default: false,
        description: 'every /uc link answers one redirect to a download address',
      },
    },
  );
  // Warm the large picture too, so the benchmark never waits on generation.
  const [host] = await Promise.all([startPictureHost(values), largePicture()]);
  console.log(host.origin);
  closeOnSignals(host);
}
