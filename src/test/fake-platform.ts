// The recording stand-in for the whole platform layer, put in place by jest's setup.
// Every call is recorded; a test can answer, defer or fail any operation.
import type * as Ads from '@/platform/ads';
import type * as Back from '@/platform/back';
import type * as Console from '@/platform/console';
import type * as Exit from '@/platform/exit';
import type * as ExpoGo from '@/platform/expo-go';
import type * as GallerySaver from '@/platform/gallery-saver';
import type * as Http from '@/platform/http';
import type * as Os from '@/platform/os';
import type * as Permissions from '@/platform/permissions';
import type * as PicturePrefetch from '@/platform/picture-prefetch';
import type * as SetWallpaper from '@/platform/set-wallpaper';
import type * as Share from '@/platform/share';
import type * as StartAgain from '@/platform/start-again';
import type * as UrlOpener from '@/platform/url-opener';

export interface Services {
  ads: typeof Ads;
  back: typeof Back;
  console: typeof Console;
  exit: typeof Exit;
  'expo-go': typeof ExpoGo;
  'gallery-saver': typeof GallerySaver;
  http: typeof Http;
  os: typeof Os;
  permissions: typeof Permissions;
  'picture-prefetch': typeof PicturePrefetch;
  'set-wallpaper': typeof SetWallpaper;
  share: typeof Share;
  'start-again': typeof StartAgain;
  'url-opener': typeof UrlOpener;
}

export type ServiceName = keyof Services;
type Operations<S extends ServiceName> = {
  [
    K in keyof Services[S] as Services[S][K] extends (...args: never[]) => unknown ? K : never
  ]: Services[S][K];
};
export type OperationName<S extends ServiceName> = keyof Operations<S> & string;
type Operation<S extends ServiceName, O extends OperationName<S>> = Operations<S>[O] &
  ((...args: never[]) => unknown);

export interface Call {
  readonly service: ServiceName;
  readonly operation: string;
  readonly args: readonly unknown[];
}

/** A smallest whole JPEG as far as its structure goes: start, one segment, a scan, its end. */
export const fakeJpegBytes = Uint8Array.from([
  0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xda, 0, 2, 0x12, 0x34, 0xff, 0xd9,
]);

type Impl = (...args: never[]) => unknown;

// The handlers the app has given the system's Back, oldest first.
const backHandlers: Back.BackPressHandler[] = [];

const defaults: { [S in ServiceName]: Partial<Record<OperationName<S>, Impl>> } = {
  ads: {
    initialize: async () => undefined,
    loadBanner: async () => true,
    loadInterstitial: async () => true,
    show: async () => undefined,
    dispose: async () => undefined,
    // What is drawn follows from the recorded show and dispose calls; the fake draws nothing.
    BannerHost: () => null,
  },
  back: {
    onBackPress: (handler: Back.BackPressHandler) => {
      const entry = () => handler();
      backHandlers.push(entry);
      return () => {
        const index = backHandlers.indexOf(entry);
        if (index !== -1) backHandlers.splice(index, 1);
      };
    },
  },
  console: { writeLine: () => undefined },
  exit: { exitApp: () => 'left' },
  'expo-go': { tellWhatExpoGoLacks: () => undefined },
  'gallery-saver': {
    savePicture: async () => ({
      isSuccess: true,
      filePath: 'fake-gallery/1',
      errorMessage: null,
      address: 'content://media/external/images/media/1',
    }),
  },
  http: {
    getBytes: async () => ({ bytes: fakeJpegBytes }),
  },
  os: { systemName: () => 'android' },
  permissions: { requestPermissions: async () => undefined },
  // A picture asked ahead lands only when the test answers it, as on a slow link.
  'picture-prefetch': { prefetchPicture: () => undefined },
  // As on Android, whose saver tells a media-store address; a test answers as the others do.
  'set-wallpaper': { canSetWallpaper: () => true, setWallpaper: async () => 'returned' },
  share: { shareText: async () => 'shared' },
  // As the phones do: the root remounts.
  'start-again': { startAgain: (remount: () => void) => remount() },
  'url-opener': { canOpenURL: async () => true, openURL: async () => undefined },
};

// Operations that are React components are drawn, not called: their renders are not recorded.
const unrecorded = new Set(['ads.BannerHost']);

/** Every service of the platform layer: jest's setup puts a fake module in place of each. */
export const serviceNames = Object.keys(defaults) as ServiceName[];

const recorded: Call[] = [];
const overrides = new Map<string, Impl>();

const key = (service: string, operation: string) => `${service}.${operation}`;

/** The module that stands in for `src/platform/<service>/<service>`, the service behind its door. */
export function fakeModule<S extends ServiceName>(service: S): Services[S] {
  const module: Record<string, unknown> = {};
  for (const operation of Object.keys(defaults[service])) {
    const id = key(service, operation);
    module[operation] = (...args: never[]) => {
      if (!unrecorded.has(id)) recorded.push({ service, operation, args });
      const impl = overrides.get(id) ?? (defaults[service] as Record<string, Impl>)[operation];
      return impl?.(...args);
    };
  }
  return module as unknown as Services[S];
}

export interface Deferred<T> {
  /** How many calls wait for an answer. */
  readonly waiting: number;
  resolveNext(value: T): void;
  rejectNext(error: unknown): void;
}

type Answer<S extends ServiceName, O extends OperationName<S>> = Awaited<
  ReturnType<Operation<S, O>>
>;

export const platform = {
  /** Every call so far, or those of one service (and operation). */
  calls(service?: ServiceName, operation?: string): Call[] {
    return recorded.filter(
      (call) =>
        (service === undefined || call.service === service) &&
        (operation === undefined || call.operation === operation),
    );
  },

  /** The lines written to the console, in order. */
  consoleLines(): string[] {
    return this.calls('console', 'writeLine').map((call) => String(call.args[0]));
  },

  /** Replace how an operation answers, for the rest of the test. */
  answer<S extends ServiceName, O extends OperationName<S>>(
    service: S,
    operation: O,
    impl: Operation<S, O>,
  ): void {
    overrides.set(key(service, operation), impl as Impl);
  },

  /** Make an asynchronous operation fail with this error. */
  fail<S extends ServiceName>(service: S, operation: OperationName<S>, error: unknown): void {
    overrides.set(key(service, operation), () => Promise.reject(error));
  },

  /** Make calls wait until the test answers them, oldest first. */
  defer<S extends ServiceName, O extends OperationName<S>>(
    service: S,
    operation: O,
  ): Deferred<Answer<S, O>> {
    const queue: { resolve: (value: Answer<S, O>) => void; reject: (error: unknown) => void }[] =
      [];
    overrides.set(
      key(service, operation),
      () => new Promise((resolve, reject) => queue.push({ resolve, reject })),
    );
    const next = () => {
      const entry = queue.shift();
      if (!entry) throw new Error(`No deferred call of ${key(service, operation)} is waiting`);
      return entry;
    };
    return {
      get waiting() {
        return queue.length;
      },
      resolveNext: (value) => next().resolve(value),
      rejectNext: (error) => next().reject(error),
    };
  },

  /**
   * The system's Back, as Android's BackHandler asks: the newest handler first, until one takes
   * it. Answers whether the app took it; when not, the system's own Back leaves the app.
   */
  pressBack(): boolean {
    return [...backHandlers].reverse().some((handler) => handler());
  },

  /** Forget every call, every override and every Back handler. */
  reset(): void {
    recorded.length = 0;
    overrides.clear();
    backHandlers.length = 0;
  },
};
