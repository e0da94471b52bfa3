import { describeError } from '@/common/describe-error';
import {
  announcedLength,
  HttpFailure,
  isSuccessStatus,
  shortBodyFailure,
  statusFailure,
} from './http-failure';
import type { ProgressListener, HttpBody } from './http-types';
import { watchTransfer, type TransferWatch } from './transfer-watch';

export type { ProgressListener, HttpBody } from './http-types';

// A body announced larger than this still starts in a buffer of this size and grows as it comes.
const firstBufferCap = 32 * 1024 * 1024;

// fetch follows redirects itself (up to the browser's limit) and sends no headers of ours.
export async function getBytes(url: string, onProgress?: ProgressListener): Promise<HttpBody> {
  const controller = new AbortController();
  // A quiet server ends the transfer with the watch's failure, which every await then throws.
  const watch = watchTransfer((failure) => controller.abort(failure));
  const failureOr = (fallback: HttpFailure) =>
    controller.signal.aborted ? (controller.signal.reason as HttpFailure) : fallback;
  try {
    let response: Response;
    try {
      response = await fetch(url, { signal: controller.signal });
    } catch (error) {
      throw failureOr(connectionFailure(error));
    }
    watch.arrived();
    if (!isSuccessStatus(response.status)) {
      void response.body?.cancel().catch(() => undefined);
      throw statusFailure(response.status);
    }
    const total = announcedLength(
      response.headers.get('content-length'),
      response.headers.get('content-encoding'),
    );
    let bytes: Uint8Array;
    try {
      bytes = await readBody(response, total, watch, onProgress);
    } catch (error) {
      throw failureOr(
        new HttpFailure('incomplete', `The transfer broke off (${describeError(error)})`),
      );
    }
    const short = shortBodyFailure(bytes.length, total);
    if (short) throw short;
    return { bytes };
  } finally {
    watch.stop();
  }
}

// Node's fetch (undici, lib/web/fetch/index.js) names a chain past its limit of 20 in the
// failure's cause; a browser's says only "Failed to fetch", like any network failure.
// Read by shape: the error may come from another realm than this code's Error.
const redirectLimitPassed = (error: unknown) =>
  (error as { cause?: { message?: unknown } } | null)?.cause?.message === 'redirect count exceeded';

function connectionFailure(error: unknown): HttpFailure {
  return redirectLimitPassed(error)
    ? new HttpFailure('redirects', 'Too many redirects')
    : new HttpFailure('network', `No connection to the picture host (${describeError(error)})`);
}

async function readBody(
  response: Response,
  total: number | null,
  watch: TransferWatch,
  onProgress?: ProgressListener,
): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  // With a known length the body lands in one buffer, with no copy at the end; the length is
  // only a hint, though, so it sizes the first buffer up to a bound.
  let buffer = new Uint8Array(Math.min(total ?? 64 * 1024, firstBufferCap));
  let received = 0;
  for (;;) {
    const chunk = await reader.read();
    if (chunk.done) break;
    watch.arrived();
    if (received + chunk.value.length > buffer.length) {
      const grown = new Uint8Array(Math.max(buffer.length * 2, received + chunk.value.length));
      grown.set(buffer.subarray(0, received));
      buffer = grown;
    }
    buffer.set(chunk.value, received);
    received += chunk.value.length;
    onProgress?.(received, total);
  }
  return received === buffer.length ? buffer : buffer.slice(0, received);
}
