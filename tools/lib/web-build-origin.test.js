// Where npm run build:web points the catalogue, for the sample ids and for real ones.
const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');

const { runModule } = require('./cli-test-kit');
const samples = require('../../config/sample-settings.json');

/**
 * Runs webBuildOrigin in a module of its own and reads its answer back as JSON. A null answer
 * comes back as null, and a throw as an object with its message. The function reads the `env`
 * given here, so variables set on the machine do not sway the result.
 */
const originOf = (pictureIds, env) =>
  JSON.parse(
    runModule(
      `import { webBuildOrigin } from ${JSON.stringify(path.join(__dirname, 'web-build-origin.mjs'))};
       let answer;
       try { answer = webBuildOrigin(${JSON.stringify(pictureIds)}, ${JSON.stringify(env)}); }
       catch (error) { answer = { error: error.message }; }
       console.log(JSON.stringify(answer));`,
    ),
  );

const realId = 'R'.repeat(33);
/**
 * One id that is no sample leaves the sampled count one short of the list's length, which is
 * enough for a null answer.
 */
const oneReal = [realId, ...samples.pictureIds.slice(1)];

describe('the web build of the sample ids', () => {
  it.each([
    ['the sample ids', samples.pictureIds, {}, 'http://127.0.0.1:4100'],
    [
      'the sample ids, PICTURE_PORT set',
      samples.pictureIds,
      { PICTURE_PORT: '4321' },
      'http://127.0.0.1:4321',
    ],
  ])('points %s at the local picture host and says so', (_, ids, env, origin) => {
    const { pictureOrigin, note } = originOf(ids, env);
    expect(pictureOrigin).toBe(origin);
    expect(note).toContain(`from ${origin}: start it with node tools/picture-host.mjs --port`);
    expect(note).toContain('EXPO_PUBLIC_PICTURE_ORIGIN');
  });

  it.each([
    [
      'an origin of its own',
      samples.pictureIds,
      { EXPO_PUBLIC_PICTURE_ORIGIN: 'https://p.example' },
    ],
    ['one real id among the samples', oneReal, {}],
  ])('keeps the origin the build would have with %s', (_, ids, env) => {
    expect(originOf(ids, env)).toBeNull();
  });

  it('refuses a PICTURE_PORT that is no port', () => {
    // The last two characters are the letter O, so the digits-only test fails before the range is
    // looked at. The quotes around the value come from JSON.stringify.
    expect(originOf(samples.pictureIds, { PICTURE_PORT: '41OO' }).error).toMatch(
      /PICTURE_PORT must be a port number from 1 to 65535: "41OO"/,
    );
  });
});
