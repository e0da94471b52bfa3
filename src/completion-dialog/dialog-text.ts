import type { SaveState } from '@/save/save-task';
import { texto1Alerta, texto2Alerta } from '@/common/app-texts';

export interface DialogText {
  readonly title: string;
  readonly body: string;
  /** Share of the picture received, 0 … 1, when the platform tells the full size. */
  readonly progress: number | null;
  readonly busy: boolean;
  /** What a screen reader is told of the progress: the share only by tens, so it is said seldom. */
  readonly spoken: string;
}

export const savingTitle = 'Saving\u2026';
export const failedTitle = 'Not saved';

function amount(bytes: number): string {
  // Never reads 0 KB: 300 bytes round to 0 and are raised to 1.
  if (bytes < 1024 * 1024) return `${Math.max(1, Math.round(bytes / 1024))} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/** What the dialog says while its save is under way, once it is in the gallery, or failed. */
export function dialogText(state: SaveState): DialogText {
  switch (state.phase) {
    case 'asking': {
      const body = 'Asking for permission\u2026';
      return { title: savingTitle, body, progress: null, busy: true, spoken: body };
    }
    case 'fetching': {
      const { received, total } = state;
      if (total) {
        const share = Math.min(1, received / total);
        const said = (percent: number) => `Downloading ${percent}% of ${amount(total)}`;
        const body = said(Math.floor(share * 100));
        const spoken = said(Math.floor(share * 10) * 10);
        return { title: savingTitle, body, progress: share, busy: true, spoken };
      }
      const body = received > 0 ? `Downloading\u2026 ${amount(received)}` : 'Downloading\u2026';
      return { title: savingTitle, body, progress: null, busy: true, spoken: body };
    }
    case 'storing': {
      const body = 'Adding to the gallery\u2026';
      return { title: savingTitle, body, progress: 1, busy: true, spoken: body };
    }
    case 'saved':
      return { title: texto1Alerta, body: texto2Alerta, progress: null, busy: false, spoken: '' };
    case 'failed':
      return { title: failedTitle, body: state.reason, progress: null, busy: false, spoken: '' };
  }
}
