/*
 * Runs saveWallpaper against a fake platform and checks what a save shows from outside: the
 * platform calls it makes and their order, the states of its task, and the line it leaves on the
 * console. Each case sets up an answer, a failure or a deferred reply first and starts the save
 * afterwards, because the save already makes platform calls before it returns. Awaiting `finished`
 * carries a case to the end of the save. That promise resolves for failures too, so they are
 * compared as states and not caught as errors.
 */
import { GalleryFailure, galleryFailureFrom } from '@/platform/gallery-saver';
import { HttpFailure, incompleteFailure, statusFailure } from '@/platform/http';
import { img } from '@/catalogue';
import { fakeJpegBytes, platform } from '@/test/fake-platform';
import { bytes as join, jpegSample, pngSample } from '@/test/picture-samples';
import { saveWallpaper } from './save-wallpaper';

/**
 * One shared array, so that the save's output can be compared with it by identity and not only by
 * content.
 */
const pngBytes = pngSample();
/**
 * Leaves out the system-name lookup and the console output, so an expected list holds just the
 * steps of the save, in the order they ran.
 */
const systemCalls = () =>
  platform.calls().filter((call) => call.service !== 'os' && call.service !== 'console');
// How expo-modules-core words a rejected native call (CodedException.kt, Exception.swift).
const rejected = (call: string, cause: string) =>
  `Call to function '${call}' has been rejected.\n→ Caused by: ${cause}`;

describe('saveWallpaper', () => {
  it('on Android asks once for storage, camera and location before the GET, then hands over the bytes unchanged', async () => {
    platform.answer('http', 'getBytes', async () => ({ bytes: pngBytes }));

    const task = saveWallpaper(7);
    // Read before anything is awaited: the task is handed back while the permission question is
    // still open.
    expect(task.current()).toEqual({ phase: 'asking' });
    // Where the saved picture lies, as the saver tells it, goes on to the dialog.
    expect(await task.finished).toEqual({
      phase: 'saved',
      address: 'content://media/external/images/media/1',
    });

    expect(systemCalls().map((call) => `${call.service}.${call.operation}`)).toEqual([
      'permissions.requestPermissions',
      'http.getBytes',
      'gallery-saver.savePicture',
    ]);
    expect(platform.calls('permissions')[0]!.args).toEqual([['storage', 'camera', 'location']]);
    expect(platform.calls('http')[0]!.args[0]).toBe(img(7));
    // The real type names the file, whatever the server announced.
    const [bytes, file] = platform.calls('gallery-saver')[0]!.args;
    // `toBe` demands the very same array, so a copy or a re-encoded picture would fail here even
    // with equal content.
    expect(bytes).toBe(pngBytes);
    expect(file).toEqual({ name: 'wallpaper-7', extension: 'png', mimeType: 'image/png' });
    // The printed answer has three fields; the address reaches the task's final state but not this
    // line.
    expect(platform.consoleLines()).toEqual([
      '{isSuccess: true, filePath: fake-gallery/1, errorMessage: null}',
    ]);
  });

  it.each(['ios', 'other'] as const)(
    'on %s asks for nothing and goes straight to the GET',
    async (os) => {
      platform.answer('os', 'systemName', () => os);
      const task = saveWallpaper(31);
      // With no question to ask, the task is created in the fetching phase, so a dialog never sees
      // 'asking' on these systems.
      expect(task.current()).toEqual({ phase: 'fetching', received: 0, total: null });
      expect(await task.finished).toMatchObject({ phase: 'saved' });
      expect(platform.calls('permissions')).toEqual([]);
      expect(platform.calls('http')[0]!.args[0]).toBe(img(31));
      expect(platform.calls('gallery-saver')[0]!.args[1]).toMatchObject({ extension: 'jpg' });
    },
  );

  // What each step's failure looks like as it reaches the save, the dialog's short reason, and
  // the cause the console line carries after it (on one line).
  it.each([
    [
      'permissions',
      new Error('Tried to use permissions API while not attached to an Activity.'),
      'Could not ask for permissions',
      'Tried to use permissions API while not attached to an Activity.',
    ],
    ['http', statusFailure(404), 'The server answered 404', null],
    ['http', statusFailure(500), 'The server answered 500', null],
    [
      'http',
      new HttpFailure('network', 'No connection to the picture host (TypeError: Failed to fetch)'),
      'No connection',
      'No connection to the picture host (TypeError: Failed to fetch)',
    ],
    ['http', new TypeError('Network request failed'), 'No connection', 'Network request failed'],
    [
      'http',
      new HttpFailure('unanswered', 'No answer within 30 s'),
      'The server did not answer',
      'No answer within 30 s',
    ],
    ['http', new HttpFailure('redirects', 'Too many redirects'), 'Too many redirects', null],
    [
      'http',
      incompleteFailure(10, 99),
      'The download broke off',
      'The transfer stopped at 10 of 99 bytes',
    ],
    [
      'http',
      new HttpFailure('stalled', 'No data for 20 s'),
      'The download stalled',
      'No data for 20 s',
    ],
    [
      'gallery-saver',
      new GalleryFailure(
        'refused',
        rejected('ExpoMediaLibraryNext.create', 'Unable to grant permissions'),
      ),
      'Photo access was refused',
      "Call to function 'ExpoMediaLibraryNext.create' has been rejected. → Caused by: Unable to grant permissions",
    ],
    [
      'gallery-saver',
      new GalleryFailure(
        'not-taken',
        rejected(
          'ExpoMediaLibraryNext.create',
          'Failed to create asset: could not add asset to MediaStore',
        ),
      ),
      'The gallery did not take the picture',
      "Call to function 'ExpoMediaLibraryNext.create' has been rejected. → Caused by: Failed to create asset: could not add asset to MediaStore",
    ],
    [
      'gallery-saver',
      // iOS: the add-only question itself failed, which the saver wraps as not asked.
      galleryFailureFrom(
        'not-asked',
        new Error(
          rejected(
            'ExpoMediaLibraryNext.requestPermissionsAsync',
            'Missing NSPhotoLibraryAddUsageDescription',
          ),
        ),
      ),
      'Could not ask for permissions',
      "Call to function 'ExpoMediaLibraryNext.requestPermissionsAsync' has been rejected. → Caused by: Missing NSPhotoLibraryAddUsageDescription",
    ],
    [
      'gallery-saver',
      new GalleryFailure('not-asked', 'E_NO_ACTIVITY'),
      'Could not ask for permissions',
      'E_NO_ACTIVITY',
    ],
  ] as const)(
    'a %s failure (%p) tells "%s" and prints its cause, saving nothing',
    async (service, error, reason, cause) => {
      // Only the step under test fails; the steps before it keep the fake's usual answers, so the
      // save gets as far as that step.
      if (service === 'permissions') platform.fail(service, 'requestPermissions', error);
      if (service === 'http') platform.fail(service, 'getBytes', error);
      if (service === 'gallery-saver') platform.fail(service, 'savePicture', error);

      expect(await saveWallpaper(3).finished).toEqual({ phase: 'failed', reason });
      const line = `Could not save wallpaper 3: ${reason}`;
      // A null cause stands for a line that ends with the reason. For 'Too many redirects' the
      // error's message equals the reason, and brackets would only repeat it.
      expect(platform.consoleLines()).toEqual([cause === null ? line : `${line} (${cause})`]);
      // The steps run strictly one after another, so a failed one keeps the later ones from being
      // called. The saver's own rows are exempt because there savePicture was called and then
      // failed.
      if (service !== 'gallery-saver') expect(platform.calls('gallery-saver')).toEqual([]);
      if (service === 'permissions') expect(platform.calls('http')).toEqual([]);
    },
  );

  // The throw happens before getBytes has returned a promise. `step` starts its work through
  // `attempt`, so the error still reaches downloadReason. Called directly, it would slip past that
  // step's catch and end in saveWallpaper's outer one, which reports galleryRefused for anything
  // that is not a SaveFailure.
  it('fails a step whose platform call throws at once as if it had rejected', async () => {
    platform.answer('http', 'getBytes', () => {
      throw new Error('Cannot load an empty url');
    });
    expect(await saveWallpaper(6).finished).toEqual({ phase: 'failed', reason: 'No connection' });
    expect(platform.consoleLines()).toEqual([
      'Could not save wallpaper 6: No connection (Cannot load an empty url)',
    ]);
  });

  it.each([
    [
      'a web page',
      Buffer.from('<!DOCTYPE html><html><body>Sign in</body></html>'),
      'Not a picture',
    ],
    ['an empty body', new Uint8Array(0), 'The server sent nothing'],
  ])('never puts %s in the gallery', async (_case, bytes, reason) => {
    // The download itself succeeds in both rows; it is the check of the bytes that ends the save.
    platform.answer('http', 'getBytes', async () => ({ bytes: new Uint8Array(bytes) }));
    expect(await saveWallpaper(5).finished).toEqual({ phase: 'failed', reason });
    expect(platform.calls('gallery-saver')).toEqual([]);
    // No cause follows in brackets, since faultCause gives one only for a picture that is cut
    // short.
    expect(platform.consoleLines()).toEqual([`Could not save wallpaper 5: ${reason}`]);
  });

  it('never puts half a picture in the gallery, though its transfer ended as if whole', async () => {
    const whole = jpegSample();
    // The first 300 bytes keep the start of the file, so the picture is still recognised as a jpg
    // and only its end is missing. That makes the fault 'cut' and not 'not-picture'.
    platform.answer('http', 'getBytes', async () => ({ bytes: whole.subarray(0, 300) }));
    expect(await saveWallpaper(8).finished).toEqual({
      phase: 'failed',
      reason: 'The download broke off',
    });
    expect(platform.calls('gallery-saver')).toEqual([]);
    // The dialog's reason is the same as for a transfer that stopped early; only the cause on the
    // console tells the two apart.
    expect(platform.consoleLines()).toEqual([
      'Could not save wallpaper 8: The download broke off (The jpg picture stops before its end, at 300 bytes)',
    ]);
  });

  it('saves a picture with data after its end (a gain map, a motion photo) as it came', async () => {
    // A second whole jpeg follows the end of the first, so the end of the picture is not the end
    // of the bytes.
    const body = join(jpegSample(), jpegSample());
    platform.answer('http', 'getBytes', async () => ({ bytes: body }));
    expect(await saveWallpaper(8).finished).toMatchObject({ phase: 'saved' });
    // The extra bytes must go along: trimming at the picture's end would hand over a different
    // array.
    expect(platform.calls('gallery-saver')[0]!.args[0]).toBe(body);
  });

  it('reports the bytes received as they come, then the hand-over to the gallery', async () => {
    // Without the permission step, getBytes is called before saveWallpaper returns, so its
    // progress callback can be picked up below without waiting.
    platform.answer('os', 'systemName', () => 'other');
    const get = platform.defer('http', 'getBytes');
    const save = platform.defer('gallery-saver', 'savePicture');
    const task = saveWallpaper(9);
    const seen: unknown[] = [];
    // Subscribed after the start, so the initial state with 0 bytes received is not among those
    // seen.
    task.subscribe(() => seen.push(task.current()));

    const onProgress = platform.calls('http')[0]!.args[1] as (
      got: number,
      total: number | null,
    ) => void;
    // Percents are rounded down: 100 of 1000 gives 10, 101 gives 10.1 and so 10 again, 1000 gives
    // 100. Three calls therefore make two updates.
    onProgress(100, 1000);
    onProgress(101, 1000); // the same whole percent: no new state
    onProgress(1000, 1000);
    get.resolveNext({ bytes: fakeJpegBytes });
    // A timer fires after the promise callbacks already queued, so by then the bytes have been
    // checked and savePicture is waiting for its answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    save.resolveNext({ isSuccess: true, filePath: 'x', errorMessage: null, address: null });
    await task.finished;

    expect(seen).toEqual([
      { phase: 'fetching', received: 100, total: 1000 },
      { phase: 'fetching', received: 1000, total: 1000 },
      { phase: 'storing' },
      { phase: 'saved', address: null },
    ]);
  });

  // Both saves are for the same wallpaper, the case in which sharing one download or one task
  // would show.
  it('runs every save on its own: each asks, fetches and ends for itself', async () => {
    const get = platform.defer('http', 'getBytes');
    const first = saveWallpaper(4);
    const second = saveWallpaper(4);
    // Lets both saves get past their permission question, so that two downloads are pending at
    // once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(get.waiting).toBe(2);
    // Replies go to the waiting calls in the order they were made: the first save gets the 404,
    // the second the picture.
    get.rejectNext(statusFailure(404));
    get.resolveNext({ bytes: fakeJpegBytes });

    expect(await first.finished).toEqual({
      phase: 'failed',
      reason: 'The server answered 404',
    });
    expect(await second.finished).toMatchObject({ phase: 'saved' });
    expect(platform.calls('permissions')).toHaveLength(2);
    expect(platform.calls('gallery-saver')).toHaveLength(1);
    // One line for each save: the failure of the first and the saver's answer to the second.
    expect(platform.consoleLines()).toHaveLength(2);
  });
});
