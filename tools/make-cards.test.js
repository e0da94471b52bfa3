/** @jest-environment node */
// Runs make-cards through its CLI, against a picture host that answers every link with one
// redirect (as the real host does), into scratch folders laid out like the project.
const { afterAll, afterEach, beforeAll, describe, expect, it } = require('@jest/globals');
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const sharp = require('sharp');

const { request, startCli, stop } = require('./lib/cli-test-kit');

/**
 * The list's order is the catalogue order the tests rely on. The tool counts wallpapers from 1, so
 * pictureIds[4] is the one its messages call wallpaper 5.
 */
const { pictureIds } = require('../src/common/settings.json');
const projectRoot = path.join(__dirname, '..');
const cardsOf = (root) => path.join(root, 'assets', 'cards');
const moduleOf = (root) => path.join(root, 'src', 'catalogue', 'card-pictures.ts');
const sha = (bytes) => createHash('sha256').update(bytes).digest('hex');
/**
 * Works the name out here from the id's SHA-256 in hex, without the tool's cardFileName, so a
 * change in how cards are named fails the tests.
 */
const cardFile = (id) => `${sha(id)}.webp`;
/** The wallpapers' numbers in a run's progress lines, in the order printed. */
const cardsInProgress = (stderr) =>
  [...stderr.matchAll(/^card (\d+)\/31 /gm)].map((m) => Number(m[1]));

/** Every file under a folder, dot folders included, by its path in the folder. */
function snapshot(root) {
  // Maps relative path to bytes, so comparing two snapshots catches an added, lost or altered
  // file, a leftover in a staging folder included. Empty folders leave no trace in it.
  return Object.fromEntries(
    fs
      .readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => {
        const file = path.join(entry.parentPath, entry.name);
        return [path.relative(root, file), fs.readFileSync(file)];
      }),
  );
}

const readManifest = (root) =>
  JSON.parse(fs.readFileSync(path.join(cardsOf(root), 'manifest.json'), 'utf8'));

describe('make-cards', () => {
  let host;
  let origin;
  let scratch;
  let made;

  // spawnSync blocks this process until the tool ends, which works because the picture host runs
  // in a process of its own. A run past the timeout is killed and its status is null, so the
  // status checks fail.
  const runFrom = (pictureOrigin, root, ...args) =>
    spawnSync(process.execPath, [path.join(__dirname, 'make-cards.mjs'), '--out', root, ...args], {
      encoding: 'utf8',
      env: { ...process.env, EXPO_PUBLIC_PICTURE_ORIGIN: pictureOrigin },
      timeout: 60_000,
    });
  const run = (root, ...args) => runFrom(origin, root, ...args);
  const control = (method, target, body) =>
    request(origin, target, {
      method,
      body: body && JSON.stringify(body),
      headers: body ? { 'Content-Type': 'application/json' } : {},
    });
  /** A copy of the first run's outputs to spoil or to fail on. */
  const copyOfMade = (name) => {
    // Each caller needs a name of its own: cpSync merges into a folder that already exists, which
    // would mix one test's damage into another's.
    const root = path.join(scratch, name);
    fs.cpSync(made, root, { recursive: true });
    return root;
  };

  beforeAll(async () => {
    host = startCli('picture-host.mjs', ['--light', '--redirect']);
    origin = await host.origin;
    scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'make-cards-'));
    made = path.join(scratch, 'made');
    // This one run fills the folder the other tests read or copy. Its stderr is checked before its
    // status, so a failure shows the tool's message and not just a number.
    const first = run(made);
    expect(first.stderr).not.toMatch(/stopped/);
    expect(first.status).toBe(0);
  }, 120_000);

  afterAll(async () => {
    // The guards matter when beforeAll failed early: either value may still be unset then.
    if (host) await stop(host.child);
    if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  });

  // The host outlives each test, so a fault left set would also hit the runs of the tests that
  // follow. Returning the promise makes Jest wait for the reset.
  afterEach(() => control('DELETE', '/_control/faults'));

  it('makes each card from the picture behind its link’s redirect, fetched once', async () => {
    // Read before this test makes its own /download requests below. The match is exact, one /uc
    // and then one /download per id, so it counts on beforeAll's run being the only one so far; a
    // retry or a second fetch would fail it.
    const seen = JSON.parse((await control('GET', '/_control/requests')).body);
    for (const id of pictureIds)
      expect(seen.filter((r) => r.id === id).map((r) => r.path.split('?')[0])).toEqual([
        '/uc',
        '/download',
      ]);

    const manifest = readManifest(made);
    expect(manifest).toMatchObject({ width: 400, format: 'webp', quality: 70 });
    // Arrays compare in order, so the manifest must list its cards in catalogue order, not merely
    // hold the same ids.
    expect(Object.keys(manifest.cards)).toEqual(pictureIds);
    expect(fs.readdirSync(cardsOf(made)).sort()).toEqual(
      ['manifest.json', ...pictureIds.map(cardFile)].sort(),
    );
    for (const id of pictureIds) {
      // Asks for the picture straight from the redirect's target, to get the source bytes that the
      // manifest's sourceLength and sourceSha256 must describe.
      const full = (await request(origin, `/download?id=${id}`)).body;
      const card = fs.readFileSync(path.join(cardsOf(made), cardFile(id)));
      const { format, width, height, exif, icc, xmp } = await sharp(card).metadata();
      // 1080 × 2400 at 400 wide: the whole frame, no crop, no metadata.
      expect({ format, width, height, exif, icc, xmp }).toEqual({
        format: 'webp',
        width: 400,
        height: 889,
        exif: undefined,
        icc: undefined,
        xmp: undefined,
      });
      // Lengths and hashes are recomputed from the bytes on disk and from the host. The height is
      // 2400 × 400 / 1080 = 888.9, rounded to 889.
      expect(manifest.cards[id]).toEqual({
        file: cardFile(id),
        width: 400,
        height: 889,
        length: card.length,
        sha256: sha(card),
        sourceLength: full.length,
        sourceSha256: sha(full),
      });
    }
  });

  // Light and heavy samples share their size, so the committed set names the same cards.
  it('gives the committed module and the committed manifest’s cards for this catalogue', () => {
    expect(fs.readFileSync(moduleOf(made), 'utf8')).toBe(
      fs.readFileSync(moduleOf(projectRoot), 'utf8'),
    );
    // Leaves out lengths and hashes, which depend on the samples' bytes, and keeps an array so
    // that the order of the cards counts too.
    const shape = (root) =>
      Object.entries(readManifest(root).cards).map(([id, { file, width, height }]) => ({
        id,
        file,
        width,
        height,
      }));
    expect(shape(projectRoot)).toEqual(shape(made));
    const { cards: committed, ...settings } = readManifest(projectRoot);
    // toEqual ignores properties that are undefined, so blanking cards on one side and taking it
    // out on the other compares everything else in the two manifests.
    expect(settings).toEqual({ ...readManifest(made), cards: undefined });
    expect(Object.keys(committed)).toEqual(pictureIds);
  });

  it('gives the same bytes on a second run', () => {
    const again = path.join(scratch, 'again');
    expect(run(again).status).toBe(0);
    expect(snapshot(again)).toEqual(snapshot(made));
  }, 60_000);

  it.each([
    ['a 404', { status: 404 }, 'The server answered 404'],
    ['a web page in place of the picture', { notPicture: true }, 'the answer is not a picture'],
    [
      'half a picture with no length announced',
      { noLength: true, cutAfterBytes: 20_000 },
      'the jpg picture stops before its end, at 20000 bytes',
    ],
  ])(
    'stops at %s on one wallpaper, names it, and leaves the previous cards as they were',
    async (_, fault, reason) => {
      // The fault's keys tell the three folders apart: failed-status, failed-notPicture and
      // failed-noLength-cutAfterBytes.
      const root = copyOfMade(`failed-${Object.keys(fault).join('-')}`);
      const before = snapshot(root);
      await control('POST', '/_control/faults', { id: pictureIds[4], ...fault });
      const failed = run(root);
      expect(failed.status).toBe(1);
      expect(failed.stderr).toContain(`wallpaper 5 (${pictureIds[4]}, `);
      expect(failed.stderr).toContain(reason);
      expect(snapshot(root)).toEqual(before);
    },
    60_000,
  );

  it('prints its progress in catalogue order though the first picture comes last', async () => {
    // Holding back the first picture gives later ones time to finish before it, so lines printed
    // on completion would come out of order.
    await control('POST', '/_control/faults', { id: pictureIds[0], delayMs: 1500 });
    const slow = run(path.join(scratch, 'slow-first'));
    expect(slow.status).toBe(0);
    // Expects 1 to 31. The pattern in cardsInProgress has 31 written in, so with a catalogue of
    // another size it would find no lines and this would fail.
    expect(cardsInProgress(slow.stderr)).toEqual(pictureIds.map((_, i) => i + 1));
  }, 60_000);

  it('settles a swap a stopped run left half done before it starts', async () => {
    const root = copyOfMade('half-done');
    // Taken before the swap is faked, so the end state must equal the untouched set, with no
    // staging folder left.
    const before = snapshot(root);
    // Stopped with the old cards aside and the new ones not yet in.
    const staging = path.join(root, 'assets', '.cards-staging-stopped');
    fs.mkdirSync(path.join(staging, 'cards'), { recursive: true });
    fs.writeFileSync(path.join(staging, 'cards', cardFile(pictureIds[0])), 'half a new set');
    fs.renameSync(cardsOf(root), path.join(staging, 'previous'));
    // The run has to fail after its recovery step. Had it succeeded, new cards would replace the
    // old ones and the last check could not show that the rollback brought them back.
    await control('POST', '/_control/faults', { id: pictureIds[4], status: 404 });
    const failed = run(root);
    expect(failed.stderr).toContain(`rolled back a swap a stopped run left half done (${staging})`);
    expect(failed.status).toBe(1);
    expect(snapshot(root)).toEqual(before);
  }, 60_000);

  it('says how to point it at a picture host when none answers', async () => {
    // Port 0 lets the system pick a free port. The promise resolves only once the server has
    // closed, so nothing of this test's is listening there when the tool tries it.
    const closed = await new Promise((resolve) => {
      const server = net.createServer().listen(0, '127.0.0.1', () => {
        const { port } = server.address();
        server.close(() => resolve(`http://127.0.0.1:${port}`));
      });
    });
    const root = copyOfMade('no-host');
    const before = snapshot(root);
    const failed = runFrom(closed, root);
    expect(failed.status).toBe(1);
    expect(failed.stderr).toContain(`No picture host answered at ${closed}.`);
    expect(failed.stderr).toMatch(
      /set EXPO_PUBLIC_PICTURE_ORIGIN to its origin: EXPO_PUBLIC_PICTURE_ORIGIN=http/,
    );
    expect(snapshot(root)).toEqual(before);
  }, 60_000);

  describe('--check', () => {
    it('passes on the set the pictures make, writing nothing', () => {
      // Uses the shared folder itself, not a copy, since --check must leave it unchanged.
      const before = snapshot(made);
      const checked = run(made, '--check');
      expect(checked.stdout).toBe('all 31 match\n');
      expect(checked.status).toBe(0);
      expect(snapshot(made)).toEqual(before);
    }, 60_000);

    it('names each card that no longer matches, writing nothing', () => {
      const root = copyOfMade('stale');
      const manifest = readManifest(root);
      // The gaps pick indexes 2, 5 and 9, which are wallpapers 3, 6 and 10 in the messages below.
      const [, , changed, , , unlisted, , , , lost] = pictureIds;
      manifest.cards[changed].sourceSha256 = sha('another picture');
      // Only the entry goes; the file stays. This one change therefore gives two faults: a
      // wallpaper with no card, and a file the manifest does not list.
      delete manifest.cards[unlisted];
      manifest.cards.gone = { ...manifest.cards[lost], file: 'gone.webp' };
      fs.writeFileSync(
        path.join(cardsOf(root), 'manifest.json'),
        `${JSON.stringify(manifest, null, 2)}\n`,
      );
      fs.rmSync(path.join(cardsOf(root), cardFile(lost)));
      const before = snapshot(root);

      const checked = run(root, '--check');
      expect(checked.status).toBe(1);
      expect(checked.stdout).toBe('');
      const lines = checked.stderr.split('\n').filter((line) => line.startsWith('  - '));
      // Order counts: wallpapers in catalogue order, then ids no longer listed, then stray files,
      // then the module, which is stale because only the manifest was edited.
      expect(lines).toEqual([
        expect.stringContaining(`wallpaper 3 (${changed}): the picture changed`),
        `  - wallpaper 6 (${unlisted}) has no card picture`,
        `  - wallpaper 10 (${lost}): its card picture ${cardFile(lost)} is missing`,
        '  - gone: a card picture of an id no longer listed',
        `  - ${cardFile(unlisted)}: a file the manifest does not list`,
        expect.stringContaining('card-pictures.ts is not the module the manifest gives'),
      ]);
      expect(snapshot(root)).toEqual(before);
    }, 60_000);

    it.each([
      ['cut to 500 bytes', 'cut', (bytes) => bytes.subarray(0, 500)],
      ['replaced by garbage of its length', 'garbage', (bytes) => Buffer.alloc(bytes.length, 0x5a)],
    ])(
      'names a card picture %s since it was made',
      (_, name, spoil) => {
        const root = copyOfMade(`spoilt-${name}`);
        const id = pictureIds[6];
        const file = path.join(cardsOf(root), cardFile(id));
        // The manifest is left alone, so it still holds the length and hash from when the card was
        // made. The garbage case keeps the length, so only the hash can give it away.
        const { length, sha256 } = readManifest(root).cards[id];
        const spoilt = spoil(fs.readFileSync(file));
        fs.writeFileSync(file, spoilt);

        const checked = run(root, '--check');
        expect(checked.status).toBe(1);
        // Exactly one line is expected: damage to a card's bytes must not also be reported as a
        // changed source picture or a stale module.
        expect(checked.stderr.split('\n').filter((line) => line.startsWith('  - '))).toEqual([
          `  - wallpaper 7 (${id}): its card picture ${cardFile(id)} is not the file that was made ` +
            `(${length} bytes, sha256 ${sha256.slice(0, 12)}… then; ` +
            `${spoilt.length} bytes, sha256 ${sha(spoilt).slice(0, 12)}… now)`,
        ]);
      },
      60_000,
    );
  });

  it.each([
    ['--help', 0, /^usage: node tools\/make-cards\.mjs/],
    ['--bogus', 2, /usage: node tools\/make-cards\.mjs/],
  ])('answers %s with the usage line', (flag, status, usage) => {
    const answer = run(scratch, flag);
    expect(answer.status).toBe(status);
    // The two streams are joined so the test does not depend on which one carries the usage. For
    // --help it must open the output; for --bogus other text may come before it.
    expect(answer.stdout + answer.stderr).toMatch(usage);
    expect(answer.stdout + answer.stderr).toMatch(
      /EXPO_PUBLIC_PICTURE_ORIGIN=ORIGIN +fetch the pictures/,
    );
  });
});
