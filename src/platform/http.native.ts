/*
 * Downloads a URL through XMLHttpRequest and settles one promise with the whole body or with an
 * HttpFailure. The handlers are in place before send. When the load ends, the status is checked
 * first and the byte count second, and the promise resolves only if both pass.
 */
import type { HttpBody, ProgressListener } from './http';
import {
  announcedLength,
  HttpFailure,
  incompleteFailure,
  isSuccessStatus,
  statusFailure,
} from './http-failure';

export type { HttpBody, ProgressListener } from './http';

// XMLHttpRequest reports progress on React Native, where fetch has no body stream.
export function getBytes(url: string, onProgress?: ProgressListener): Promise<HttpBody> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = 'arraybuffer';
    request.onprogress = (event) => {
      onProgress?.(event.loaded, event.lengthComputable ? event.total : null);
    };
    request.onerror = () => {
      reject(new HttpFailure('network', 'No connection to the picture host'));
    };
    request.ontimeout = request.onerror;
    request.onabort = () => reject(new HttpFailure('incomplete', 'The transfer was aborted'));
    request.onload = () => {
      if (!isSuccessStatus(request.status)) {
        reject(statusFailure(request.status));
        return;
      }
      const body = request.response as ArrayBuffer | null;
      // A null response becomes an empty array, so the length check below still has a count to
      // compare.
      const bytes = new Uint8Array(body ?? new ArrayBuffer(0));
      const announced = announcedLength(
        request.getResponseHeader('content-length'),
        request.getResponseHeader('content-encoding'),
      );
      // With 100 bytes announced and 6 received this rejects as incomplete. A gzip body gives null
      // here, so its unpacked size is not compared.
      if (announced !== null && bytes.length < announced) {
        reject(incompleteFailure(bytes.length, announced));
        return;
      }
      resolve({
        status: request.status,
        contentType: request.getResponseHeader('content-type'),
        bytes,
      });
    };
    request.send();
  });
}

// Compile-time only: this variant exports what the web variant does, with the same types.
({ getBytes }) satisfies typeof import('./http');
