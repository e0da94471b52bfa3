// One worker of the pool: makes each picture it is sent and says when it is done.
import { parentPort } from 'node:worker_threads';

import { produce } from './sample-files.mjs';

parentPort?.on('message', (/** @type {import('./sample-files.mjs').Task} */ task) => {
  try {
    produce(task);
    parentPort?.postMessage({ ok: true });
  } catch (err) {
    parentPort?.postMessage({
      ok: false,
      error: String(/** @type {Error} */ (err)?.stack ?? err),
    });
  }
});
