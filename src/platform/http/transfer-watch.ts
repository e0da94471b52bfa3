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
  let answered = false;
  let lastArrival = 0;
  const expire = (failure: HttpFailure) => {
    stopped = true;
    onExpire(failure);
  };
  // Arrivals only note the time: a large body brings many chunks a second, and one timer,
  // re-armed for what is left when it fires, costs less than one per chunk.
  const checkIdle = () => {
    if (stopped) return;
    const quiet = Date.now() - lastArrival;
    if (quiet >= idleLimitMs)
      expire(new HttpFailure('stalled', `No data for ${idleLimitMs / 1000} s`));
    else timer = setTimeout(checkIdle, idleLimitMs - quiet);
  };
  let timer = setTimeout(
    () => expire(new HttpFailure('unanswered', `No answer within ${answerLimitMs / 1000} s`)),
    answerLimitMs,
  );
  return {
    arrived() {
      if (stopped) return;
      lastArrival = Date.now();
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      timer = setTimeout(checkIdle, idleLimitMs);
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
