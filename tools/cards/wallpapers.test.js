/** @jest-environment node */
// The card tool reads the owner's settings as every build does: in a scratch copy of the tool
// and the app's sources, each case writes its own settings file and runs the tool on it.
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const settings = require('../../src/common/settings.json');

const projectRoot = path.join(__dirname, '..', '..');
const ids = settings.pictureIds;
const heading = 'src/common/settings.json cannot make the app:';

let scratch;

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'card-settings-'));
  for (const part of ['tools', 'config', 'src', 'package.json', 'tsconfig.json']) {
    fs.cpSync(path.join(projectRoot, part), path.join(scratch, part), { recursive: true });
  }
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(scratch, 'node_modules'));
});

afterAll(() => {
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
});

/** Runs node in the scratch copy with these settings in place. */
function runWith(own, args, env = {}) {
  fs.writeFileSync(path.join(scratch, 'src/common/settings.json'), JSON.stringify(own));
  const inherited = { ...process.env };
  delete inherited.EXPO_PUBLIC_PICTURE_ORIGIN;
  return spawnSync(process.execPath, args, {
    cwd: scratch,
    encoding: 'utf8',
    env: { ...inherited, ...env },
    timeout: 30_000,
  });
}

const catalogueScript = `
  import { catalogue } from './tools/cards/wallpapers.mjs';
  console.log(JSON.stringify(catalogue(process.env.EXPO_PUBLIC_PICTURE_ORIGIN)));`;
const catalogueOf = (own, env) => runWith(own, ['--input-type=module', '-e', catalogueScript], env);

describe('the card tool’s catalogue', () => {
  it.each([
    [
      'the settings’ origin, its trailing slash taken off',
      'https://pictures.example.com/',
      {},
      'https://pictures.example.com',
    ],
    [
      'the override’s origin',
      'https://pictures.example.com',
      { EXPO_PUBLIC_PICTURE_ORIGIN: 'http://127.0.0.1:4100/x' },
      'http://127.0.0.1:4100',
    ],
  ])('links each id under %s', (_, pictureOrigin, env, origin) => {
    const run = catalogueOf({ ...settings, pictureOrigin }, env);
    expect(run.stderr).toBe('');
    const { count, wallpapers } = JSON.parse(run.stdout);
    expect(count).toBe(31);
    expect(wallpapers).toEqual(
      ids.map((id, i) => ({ n: i + 1, id, link: `${origin}/uc?id=${id}` })),
    );
  });

  const withId = (i, id) => ids.map((own, j) => (j === i ? id : own));
  it.each([
    ['30 ids', { pictureIds: ids.slice(0, 30) }, 'pictureIds holds 30 ids'],
    ['32 ids', { pictureIds: [...ids, `2${ids[0].slice(1)}`] }, 'pictureIds holds 32 ids'],
    [
      'an id twice',
      { pictureIds: withId(9, ids[0]) },
      `pictureIds[9] (wallpaper 10) is "${ids[0]}", the id of wallpaper 1 too`,
    ],
    [
      'an id of 32 characters',
      { pictureIds: withId(3, ids[3].slice(0, 32)) },
      'pictureIds[3] (wallpaper 4) is',
    ],
    [
      'an id of 34 characters',
      { pictureIds: withId(3, `${ids[3]}_`) },
      'pictureIds[3] (wallpaper 4) is',
    ],
    [
      'an ftp origin',
      { pictureOrigin: 'ftp://files.example' },
      'pictureOrigin must be http or https',
    ],
    [
      'an origin with user info',
      { pictureOrigin: 'https://user:secret@a.example' },
      'pictureOrigin must not carry a user name or password: "https://user:***@a.example"',
    ],
    [
      'an origin without its scheme',
      { pictureOrigin: 'example.com' },
      'pictureOrigin is not a web address: "example.com"',
    ],
  ])('is refused for %s, as a build refuses it', (_, change, line) => {
    const run = catalogueOf({ ...settings, ...change });
    expect(run.status).not.toBe(0);
    expect(run.stdout).toBe('');
    expect(run.stderr).toContain(`${heading}\n  - ${line}`);
    expect(run.stderr).not.toContain('secret');
  });
});

describe('make-cards on settings a build refuses', () => {
  it.each([
    ['makes nothing', [], 'make-cards stopped (nothing was written):'],
    ['checks nothing', ['--check'], 'make-cards stopped:'],
  ])('%s and says why', (_, args, stopped) => {
    const out = path.join(scratch, `out-${args.length}`);
    const thirty = { ...settings, pictureIds: ids.slice(0, 30) };
    const run = runWith(thirty, ['tools/make-cards.mjs', '--out', out, ...args]);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(
      `${stopped}\n${heading}\n  - pictureIds holds 30 ids: expected exactly 31, one a wallpaper`,
    );
    expect(fs.existsSync(out)).toBe(false);
  });
});
