// A scratch copy of the project for a tool that must change or generate files in it: everything
// but what is installed, built or generated, with node_modules linked back.
const { cpSync, mkdtempSync, symlinkSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, relative } = require('node:path');

const root = join(__dirname, '..', '..');
const skipped = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'bench-results']);

/** Makes the copy in a fresh temporary folder, named with this prefix; returns its path. */
function scratchCopy(prefix) {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  cpSync(root, dir, {
    recursive: true,
    filter: (source) => {
      const [top] = relative(root, source).split(/[\\/]/);
      return !skipped.has(top) && !top.startsWith('dist') && !source.includes('.samples');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

module.exports = { scratchCopy };
