import {
  announcedLength,
  HttpFailure,
  incompleteFailure,
  isSuccessStatus,
  statusFailure,
} from './http-failure';

export type ProgressListener = (received: number, total: number | null) => void;

export interface HttpBody {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

// fetch follows redirects itself (up to the browser's limit) and sends no headers of ours.
export async function getBytes(url: string, onProgress?: ProgressListener): Promise<HttpBody> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new HttpFailure('network', `No connection to the picture host (${String(error)})`);
  }
  if (!isSuccessStatus(response.status)) {
    void response.body?.cancel().catch(() => undefined);
    throw statusFailure(response.status);
  }
  const total = announcedLength(
    response.headers.get('content-length'),
    response.headers.get('content-encoding'),
  );
  const bytes = await readBody(response, total, onProgress);
  if (total !== null && bytes.length < total) throw incompleteFailure(bytes.length, total);
  return { status: response.status, contentType: response.headers.get('content-type'), bytes };
}

async function readBody(
  response: Response,
  total: number | null,
  onProgress?: ProgressListener,
): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  // With a known length the body lands in one buffer, with no copy at the end; the length is
  // only a hint, though, so it sizes the first buffer up to a bound.
  let buffer = new Uint8Array(Math.min(total ?? 64 * 1024, 32 * 1024 * 1024));
  let received = 0;
  for (;;) {
    let chunk: ReadableStreamReadResult<Uint8Array>;
    try {
      chunk = await reader.read();
    } catch (error) {
      throw new HttpFailure('incomplete', `The transfer broke off (${String(error)})`);
    }
    if (chunk.done) break;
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
