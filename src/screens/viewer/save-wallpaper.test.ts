/*
 * Runs saveWallpaper against a fake platform that records calls and gives the answers a case has
 * set. The cases follow a save from the permission request through the GET and the check of the
 * bytes to the hand-over to the gallery. Answers and failures are set before the save starts,
 * because its first platform calls are made within saveWallpaper itself. A case then awaits the
 * task's finished promise, which resolves for a failed save too, and reads the recorded calls and
 * console lines.
 */
import { img } from '../../main/constants';
import { fakeJpegBytes, platform } from '../../platform/fake';
import { HttpFailure, incompleteFailure, statusFailure } from '../../platform/http-failure';
import { saveWallpaper } from './save-wallpaper';

/**
 * Bytes that must be recognised as a PNG even when the answer announces a JPEG.
 */
const pngBytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const body = (bytes: Uint8Array, contentType = 'image/jpeg') => ({
  status: 200,
  contentType,
  bytes,
});
/**
 * Reading the system's name and writing console lines are left out, so the list holds the steps
 * whose order matters.
 */
const systemCalls = () =>
  platform.calls().filter((call) => call.service !== 'os' && call.service !== 'console');

describe('saveWallpaper', () => {
  it('on Android asks once for storage, camera and location before the GET, then hands over the bytes unchanged', async () => {
    platform.answer('permissions', 'requestPermissions', async () => ({
      storage: 'denied',
      camera: 'never_ask_again',
      location: 'denied',
    }));
    platform.answer('http', 'getBytes', async () => body(pngBytes, 'image/jpeg'));

    const task = saveWallpaper(7);
    // Read before anything is awaited: the task is created in this phase, and the save is still
    // waiting for the permission answer.
    expect(task.current()).toEqual({ phase: 'asking' });
    expect(await task.finished).toEqual({ phase: 'saved' });

    expect(systemCalls().map((call) => `${call.service}.${call.operation}`)).toEqual([
      'permissions.requestPermissions',
      'http.getBytes',
      'gallery-saver.savePicture',
    ]);
    // Double brackets: the outer list is the call's arguments, the inner one is its single
    // argument.
    expect(platform.calls('permissions')[0]!.args).toEqual([['storage', 'camera', 'location']]);
    expect(platform.calls('http')[0]!.args[0]).toBe(img(7));
    // Refused answers stop nothing, and the real type wins over the announced one.
    const [bytes, file] = platform.calls('gallery-saver')[0]!.args;
    // Compared by identity: the saver must get the very array that the GET returned, not a copy.
    expect(bytes).toBe(pngBytes);
    // The number gives the name; the extension and MIME type come from the kind found in the
    // bytes.
    expect(file).toEqual({ name: 'wallpaper-7', extension: 'png', mimeType: 'image/png' });
    expect(platform.consoleLines()).toEqual([
      '{isSuccess: true, filePath: fake-gallery/1, errorMessage: null}',
    ]);
  });

  it.each(['ios', 'other'] as const)(
    'on %s asks for nothing and goes straight to the GET',
    async (os) => {
      platform.answer('os', 'systemName', () => os);
      const task = saveWallpaper(31);
      // Without a permission step the task starts in the fetching phase, with the total unknown
      // until progress is reported.
      expect(task.current()).toEqual({ phase: 'fetching', received: 0, total: null });
      expect(await task.finished).toEqual({ phase: 'saved' });
      expect(platform.calls('permissions')).toEqual([]);
      expect(platform.calls('http')[0]!.args[0]).toBe(img(31));
      expect(platform.calls('gallery-saver')[0]!.args[1]).toMatchObject({ extension: 'jpg' });
    },
  );

  it.each([
    [
      'the permission request fails',
      'permissions',
      new Error('no activity'),
      'Could not ask for permissions',
    ],
    ['the server answers 404', 'http', statusFailure(404), 'The server answered 404'],
    ['the server answers 500', 'http', statusFailure(500), 'The server answered 500'],
    ['there is no network', 'http', new HttpFailure('network', 'offline'), 'No connection'],
    ['the transfer breaks off', 'http', incompleteFailure(10, 99), 'The download broke off'],
    [
      'the saver throws',
      'gallery-saver',
      new Error('Photo library access was refused'),
      'Photo library access was refused',
    ],
  ] as const)(
    'fails with a reason when %s, saving nothing',
    async (_case, service, error, reason) => {
      // Each check narrows the service to one name, which goes with the operation that has to
      // fail.
      if (service === 'permissions') platform.fail(service, 'requestPermissions', error);
      if (service === 'http') platform.fail(service, 'getBytes', error);
      if (service === 'gallery-saver') platform.fail(service, 'savePicture', error);

      expect(await saveWallpaper(3).finished).toEqual({ phase: 'failed', reason });
      // The dialog's reason and the console line carry the same text, since both are made from one
      // failureReason call.
      expect(platform.consoleLines()).toEqual([`Could not save wallpaper 3: ${reason}`]);
      // A failure ends the run where it happens, so no later service may have been called.
      if (service !== 'gallery-saver') expect(platform.calls('gallery-saver')).toEqual([]);
      if (service === 'permissions') expect(platform.calls('http')).toEqual([]);
    },
  );

  it.each([
    [
      'a web page',
      Buffer.from('<!DOCTYPE html><html><body>Sign in</body></html>'),
      'Not a picture',
    ],
    ['an empty body', new Uint8Array(0), 'The server sent nothing'],
  ])('never puts %s in the gallery', async (_case, bytes, reason) => {
    // The status is 200 and the type says JPEG, so nothing but the bytes can stop the save. An
    // empty body has its own reason, chosen by its length of 0.
    platform.answer('http', 'getBytes', async () => body(new Uint8Array(bytes), 'image/jpeg'));
    expect(await saveWallpaper(5).finished).toEqual({ phase: 'failed', reason });
    expect(platform.calls('gallery-saver')).toEqual([]);
    expect(platform.consoleLines()).toEqual([`Could not save wallpaper 5: ${reason}`]);
  });

  it('prints a saver answer that tells of a failure, and fails with its message', async () => {
    platform.answer('gallery-saver', 'savePicture', async () => ({
      isSuccess: false,
      filePath: null,
      errorMessage: 'Storage is full',
    }));
    expect(await saveWallpaper(2).finished).toEqual({ phase: 'failed', reason: 'Storage is full' });
    // The saver answered instead of throwing, so its answer is the one line printed and no "Could
    // not save" line follows.
    expect(platform.consoleLines()).toEqual([
      '{isSuccess: false, filePath: null, errorMessage: Storage is full}',
    ]);
  });

  it('reports the bytes received as they come, then the hand-over to the gallery', async () => {
    // With no permission step the GET is called before saveWallpaper returns, so its progress
    // callback can be taken from the recorded calls at once.
    platform.answer('os', 'systemName', () => 'other');
    const get = platform.hold('http', 'getBytes');
    const save = platform.hold('gallery-saver', 'savePicture');
    const task = saveWallpaper(9);
    const seen: unknown[] = [];
    // Subscribed after the task was created, so the starting state with 0 bytes received is not
    // among those seen.
    task.subscribe(() => seen.push(task.current()));

    const onProgress = platform.calls('http')[0]!.args[1] as (
      got: number,
      total: number | null,
    ) => void;
    // 100 of 1000 is 10 %; 101 rounds down to 10 % again and is skipped; 1000 is 100 %.
    onProgress(100, 1000);
    onProgress(101, 1000); // the same whole percent: no new state
    onProgress(1000, 1000);
    get.resolveNext(body(fakeJpegBytes));
    // A real timer turn lets the save go on from the GET to savePicture before the held answer is
    // released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    save.resolveNext({ isSuccess: true, filePath: 'x', errorMessage: null });
    await task.finished;

    expect(seen).toEqual([
      { phase: 'fetching', received: 100, total: 1000 },
      { phase: 'fetching', received: 1000, total: 1000 },
      { phase: 'storing' },
      { phase: 'saved' },
    ]);
  });

  it('runs every save on its own: two saves, two fetches, two hand-overs, two lines', async () => {
    // The same number twice on purpose: saves are not merged by wallpaper.
    const tasks = [saveWallpaper(4), saveWallpaper(4)];
    expect(tasks[0]).not.toBe(tasks[1]);
    await Promise.all(tasks.map((task) => task.finished));
    expect(platform.calls('permissions')).toHaveLength(2);
    expect(platform.calls('http')).toHaveLength(2);
    expect(platform.calls('gallery-saver')).toHaveLength(2);
    expect(platform.consoleLines()).toHaveLength(2);
  });
});
