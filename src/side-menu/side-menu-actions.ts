import { textoAlCompartir, urlPoliticas } from '../common/constants';
import { writeLine } from '../platform/console';
import { describeError } from '../common/describe-error';
import { exitApp } from '../platform/exit';
import { shareText } from '../platform/share';
import { canOpenURL, openURL } from '../platform/url-opener';

const cannotLaunch = `Could not launch ${urlPoliticas}`;

/** Opens the privacy-policy page; fails when the link cannot be opened or the opener fails. */
export async function launchURL(): Promise<void> {
  if (!(await canOpenURL(urlPoliticas))) throw new Error(cannotLaunch);
  await openURL(urlPoliticas);
}

// The entries start their task and return at once; a failure ends up as one console line.

export function openPolitics(): void {
  launchURL().catch((error: unknown) => {
    const why = describeError(error);
    writeLine(why === cannotLaunch ? why : `${cannotLaunch}: ${why}`);
  });
}

export function shareApp(): void {
  shareText(textoAlCompartir).catch((error: unknown) =>
    writeLine(`Could not share the app: ${describeError(error)}`),
  );
}

/** Ends the app at once; nothing is closed first. */
export function exitFromMenu(): void {
  exitApp();
}
