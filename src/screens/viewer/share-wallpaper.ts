import { img } from '../../catalogue';
import { textoCompartirImagen } from '../../common/constants';
import { writeLine } from '../../platform/console';
import { describeError } from '../../common/describe-error';
import { sayWhereShared } from '../../components/brief-notice';
import { shareText } from '../../platform/share';

/** The text shared for wallpaper N: the greeting, a comma, the link; no subject. */
export function shareTextOf(n: number): string {
  return `${textoCompartirImagen},${img(n)}`;
}

/** Hands the text to the share sheet without waiting; a failure is only written down. */
export function shareWallpaper(n: number): void {
  const text = shareTextOf(n);
  shareText(text).then(sayWhereShared, (error: unknown) => {
    writeLine(`Could not share ${text}: ${describeError(error)}`);
  });
}
