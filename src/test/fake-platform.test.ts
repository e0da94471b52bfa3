// The fake's services are the platform's folders, one for one: a service added without a fake
// would run its real module in every test.
import fs from 'node:fs';
import path from 'node:path';

import { serviceNames } from './fake-platform';

const platformDir = path.join(__dirname, '..', 'platform');
const entries = fs.readdirSync(platformDir, { withFileTypes: true });

describe('the recording fake and the platform folders', () => {
  it('has a fake for every service folder and a folder for every fake', () => {
    expect(entries.filter((entry) => !entry.isDirectory()).map((entry) => entry.name)).toEqual([]);
    expect(entries.map((entry) => entry.name).sort()).toEqual([...serviceNames].sort());
  });

  it.each(serviceNames)('%s: its door hands out the fake in place of the service', (service) => {
    const folder = path.join(platformDir, service);
    expect(fs.existsSync(path.join(folder, 'index.ts'))).toBe(true);
    expect(fs.existsSync(path.join(folder, `${service}.ts`))).toBe(true);
    const fake: Record<string, unknown> = jest.requireMock(`@/platform/${service}/${service}`);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each door by its folder's name
    const door: Record<string, unknown> = require(`@/platform/${service}`);
    const operations = Object.keys(fake);
    expect(operations.length).toBeGreaterThan(0);
    for (const operation of operations) expect(door[operation]).toBe(fake[operation]);
  });
});
