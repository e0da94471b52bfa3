import { writeLine } from '@/platform/console';
import { shareText } from '@/platform/share';
import { coveredUntil } from '@/common/covering-presentations';
import { describeError } from '@/common/describe-error';
import { sayWhereShared } from './brief-notice';

/**
 * Hands the text to the share sheet without waiting, and tells where it went; a failure is only
 * written down, after `failedAs`. The sheet covers the app until it answers.
 */
export function shareFromApp(text: string, failedAs: string): void {
  coveredUntil(shareText(text)).then(sayWhereShared, (error: unknown) => {
    writeLine(`${failedAs}: ${describeError(error)}`);
  });
}
