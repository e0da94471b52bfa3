// 'network': no connection; 'unanswered': connected, but no answer in time; 'stalled': the body
// stopped coming for too long; 'redirects': a chain longer than the client follows.
export type HttpFailureReason =
  'status' | 'network' | 'unanswered' | 'incomplete' | 'stalled' | 'redirects';

/** Why a GET produced no usable body. For 'status' the message is the server's status. */
export class HttpFailure extends Error {
  constructor(
    readonly reason: HttpFailureReason,
    message: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export function statusFailure(status: number): HttpFailure {
  return new HttpFailure('status', `The server answered ${status}`);
}

export function incompleteFailure(received: number, expected: number): HttpFailure {
  return new HttpFailure('incomplete', `The transfer stopped at ${received} of ${expected} bytes`);
}

/** The failure of a body shorter than the server announced; null when whole or not announced. */
export function shortBodyFailure(received: number, announced: number | null): HttpFailure | null {
  return announced !== null && received < announced ? incompleteFailure(received, announced) : null;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The body length the server announced, when the body arrives as announced: a compressed body
 * is unpacked on the way, so its announced length is not the length received.
 */
export function announcedLength(
  contentLength: string | null,
  contentEncoding: string | null,
): number | null {
  const encoding = contentEncoding?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return null;
  const length = Number(contentLength);
  return contentLength !== null && Number.isSafeInteger(length) && length > 0 ? length : null;
}
