// The picture host itself: the catalogue's sample pictures in memory, the picture and control
// routes, and the handle its starter gets to steer it in-process.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

import { listen } from '../lib/listen.mjs';
import { ensureSamples, largePicture, samplePicture } from '../sample-pictures.mjs';
import { controlRoute } from './control-route.mjs';
import { faultBook } from './faults.mjs';
import { pictureRoute } from './picture-route.mjs';
import { json } from './replies.mjs';

/** @typedef {{ method: string, path: string, id: string | null, at: number }} SeenRequest */

const SETTINGS = JSON.parse(
  readFileSync(new URL('../../src/common/settings.json', import.meta.url), 'utf8'),
);
/** @type {string[]} */
const CATALOGUE_IDS = SETTINGS.pictureIds;
export const LARGE_ID = 'large';

/**
 * @param {{ port?: number, host?: string, light?: boolean, redirect?: boolean }} [options]
 *   `light`: the quick samples (about 70 KB) in place of a real wallpaper's weight;
 *   `redirect`: /uc answers one redirect to the download address (see setRedirect).
 */
export async function startPictureHost({
  port = 0,
  host = '127.0.0.1',
  light = false,
  redirect = false,
} = {}) {
  await ensureSamples({ light });
  /** @type {Map<string, Buffer>} */
  const pictures = new Map();
  await Promise.all(
    CATALOGUE_IDS.map(async (id, i) => pictures.set(id, await samplePicture(i + 1, { light }))),
  );
  let viaDownload = redirect;
  const faults = faultBook();
  /** @type {SeenRequest[]} */
  let seen = [];
  const clearRequests = () => {
    seen = [];
  };

  const answerPicture = pictureRoute({
    pictureFor: async (id, large) =>
      large || id === LARGE_ID ? largePicture() : (pictures.get(id) ?? null),
    faults,
    seen: (req, url) =>
      seen.push({
        method: req.method ?? '',
        path: url.pathname + url.search,
        id: url.searchParams.get('id'),
        at: Date.now(),
      }),
    viaDownload: () => viaDownload,
  });
  const answerControl = controlRoute({ faults, requests: () => seen, clearRequests });

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://picture-host');
    const work =
      url.pathname === '/uc' || url.pathname === '/download'
        ? answerPicture(req, res, url)
        : url.pathname.startsWith('/_control/')
          ? answerControl(req, res, url.pathname)
          : Promise.resolve(json(res, 404, { error: 'not found' }));
    work.catch((err) => {
      console.error('picture-host:', err);
      if (!res.headersSent) json(res, 500, { error: 'internal error' });
      else res.destroy();
    });
  });

  const listening = await listen(server, port, host);
  return {
    ...listening,
    /** @param {string} id @param {import('./faults.mjs').Fault | null | undefined} fault */
    setFault: (id, fault) => faults.set(id, fault),
    /** Whether /uc answers with a redirect to the download address. @param {boolean} on */
    setRedirect: (on) => {
      viaDownload = on;
    },
    clearFaults: faults.clear,
    /** @returns {SeenRequest[]} */
    requests: () => seen.map((r) => ({ ...r })),
    clearRequests,
  };
}
