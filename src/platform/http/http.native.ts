import {
  announcedLength,
  HttpFailure,
  isSuccessStatus,
  shortBodyFailure,
  statusFailure,
} from './http-failure';
import type { HttpBody, ProgressListener } from './http-types';
import { watchTransfer } from './transfer-watch';

export type { HttpBody, ProgressListener } from './http-types';

const headersReceived = 2;

// XMLHttpRequest reports progress on React Native, where fetch has no body stream. Its own
// timeout is left at 0: on Android it bounds the whole call, which would end a slow but live
// download; the watch ends a quiet one instead.
export function getBytes(url: string, onProgress?: ProgressListener): Promise<HttpBody> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let settled = false;
    let answered = false;
    const fail = (failure: HttpFailure) => {
      if (settled) return;
      settled = true;
      watch.stop();
      reject(failure);
    };
    const watch = watchTransfer((failure) => {
      fail(failure);
      // Aborting cancels the native call and closes its connection.
      request.abort();
    });

    request.open('GET', url);
    request.responseType = 'arraybuffer';
    request.onreadystatechange = () => {
      if (request.readyState !== headersReceived) return;
      answered = true;
      watch.arrived();
    };
    request.onprogress = (event) => {
      answered = true;
      watch.arrived();
      onProgress?.(event.loaded, event.lengthComputable ? event.total : null);
    };
    // An error after the answer began is a body that broke off.
    request.onerror = () =>
      fail(
        answered
          ? new HttpFailure('incomplete', 'The connection broke during the transfer')
          : new HttpFailure('network', 'No connection to the picture host'),
      );
    request.onabort = () => fail(new HttpFailure('incomplete', 'The transfer was aborted'));
    request.onload = () => {
      if (!isSuccessStatus(request.status)) {
        fail(statusFailure(request.status));
        return;
      }
      const body = request.response as ArrayBuffer | null;
      const bytes = new Uint8Array(body ?? new ArrayBuffer(0));
      const short = shortBodyFailure(
        bytes.length,
        announcedLength(
          request.getResponseHeader('content-length'),
          request.getResponseHeader('content-encoding'),
        ),
      );
      if (short) {
        fail(short);
        return;
      }
      settled = true;
      watch.stop();
      resolve({ bytes });
    };
    request.send();
  });
}

({ getBytes }) satisfies typeof import('./http');
