import { describeError } from '../../platform/describe-error';
import { HttpFailure } from '../../platform/http-failure';

/** A save that stopped for a reason the user is told as it stands. */
export class SaveFailure extends Error {
  constructor(
    readonly reason: string,
    cause?: unknown,
  ) {
    super(reason, { cause });
    this.name = 'SaveFailure';
  }
}

/** A short reason, fit for the dialog and the console, for whatever stopped a save. */
export function failureReason(error: unknown): string {
  if (error instanceof SaveFailure) return error.reason;
  if (error instanceof HttpFailure) {
    switch (error.reason) {
      case 'status':
        return `The server answered ${error.status}`;
      case 'network':
        return 'No connection';
      case 'incomplete':
        return 'The download broke off';
    }
  }
  return describeError(error);
}
