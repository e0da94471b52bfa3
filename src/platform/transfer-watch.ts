import { HttpFailure } from './http-failure';

/** How long a request may wait for its answer, and the body for its next bytes. */
export const answerLimitMs = 30_000;
export const idleLimitMs = 20_000;

export interface TransferWatch {
  /** Bytes (or the answer's head) arrived: the idle time starts again. */
  arrived(): void;
  stop(): void;
}

/**
 * Neither platform's HTTP client gives up on a server that goes quiet (React Native's on Android
 * has no read timeout at all), so the app keeps its own clock. Calls onExpire at most once.
 */
export function watchTransfer(onExpire: (failure: HttpFailure) => void): TransferWatch {
  let stopped = false;
  const expire = (failure: HttpFailure) => {
    if (stopped) return;
    stopped = true;
    onExpire(failure);
  };
  let timer = setTimeout(
    () => expire(new HttpFailure('network', `No answer within ${answerLimitMs / 1000} s`)),
    answerLimitMs,
  );
  return {
    arrived() {
      if (stopped) return;
      clearTimeout(timer);
      timer = setTimeout(
        () => expire(new HttpFailure('stalled', `No data for ${idleLimitMs / 1000} s`)),
        idleLimitMs,
      );
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
