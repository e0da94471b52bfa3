import { showBriefNotice } from '@/components/brief-notice';
import { shareFromApp } from '@/components/share-from-app';
import { writeLine } from '@/platform/console';
import { exitApp } from '@/platform/exit';
import { canOpenURL, openURL } from '@/platform/url-opener';
import { textoAlCompartir, textoCerrarPestana, urlPoliticas } from '@/common/app-texts';
import { describeError } from '@/common/describe-error';

const cannotLaunch = `Could not launch ${urlPoliticas}`;

/** The system has nothing that opens the privacy page's link. */
export class CannotLaunch extends Error {
  constructor() {
    super(cannotLaunch);
    this.name = 'CannotLaunch';
  }
}

/** Opens the privacy-policy page; fails when the link cannot be opened or the opener fails. */
export async function launchURL(): Promise<void> {
  if (!(await canOpenURL(urlPoliticas))) throw new CannotLaunch();
  await openURL(urlPoliticas);
}

// The entries start their task and return at once; a failure ends up as one console line.

export function openPrivacyPage(): void {
  launchURL().catch((error: unknown) =>
    writeLine(
      error instanceof CannotLaunch ? cannotLaunch : `${cannotLaunch}: ${describeError(error)}`,
    ),
  );
}

export function shareApp(): void {
  shareFromApp(textoAlCompartir, 'Could not share the app');
}

/**
 * Ends the app at once; nothing is closed first. Where the tab stays, the notice says so across
 * the menu, `menuWidth` wide, which is still open.
 */
export function exitFromMenu(menuWidth: number): void {
  if (exitApp() === 'still-open') showBriefNotice(textoCerrarPestana, { width: menuWidth });
}
