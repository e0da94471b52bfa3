// What the tools' command lines share.
import { realpathSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** True when the module at this URL is the script node was started with. */
export function isMain(moduleUrl) {
  return (
    Boolean(process.argv[1]) && pathToFileURL(realpathSync(process.argv[1])).href === moduleUrl
  );
}

/** The value after `--name` in the arguments, if any. @param {string[]} args @param {string} name */
export function flag(args, name) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

/** Closes the server and exits on Ctrl-C or a termination request. @param {{ close(): Promise<void> }} server */
export function closeOnSignals(server) {
  const stop = () =>
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
