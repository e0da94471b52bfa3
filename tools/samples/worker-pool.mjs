// Fills the sample cache over a pool of worker threads: jpeg-js is synchronous and CPU bound.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const workerScript = new URL('./sample-worker.mjs', import.meta.url);

/** @typedef {import('./sample-files.mjs').Task} Task */

/** Makes each task's picture, a few at a time. @param {Task[]} tasks */
export async function produceAll(tasks) {
  if (tasks.length === 0) return;
  const queue = [...tasks];
  const count = Math.max(1, Math.min(queue.length, availableParallelism()));
  /** @param {Worker} worker */
  const drain = (worker) =>
    new Promise((resolve, reject) => {
      const next = () => {
        const task = queue.shift();
        if (!task) return resolve(undefined);
        worker.postMessage(task);
      };
      worker.on('message', (msg) => (msg.ok ? next() : reject(new Error(msg.error))));
      worker.on('error', reject);
      worker.on(
        'exit',
        (code) => code !== 0 && reject(new Error(`sample worker exited with ${code}`)),
      );
      next();
    });
  const workers = Array.from({ length: count }, () => new Worker(workerScript));
  try {
    await Promise.all(workers.map(drain));
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
}
