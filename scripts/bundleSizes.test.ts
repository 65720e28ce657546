/*
 * Checks how script bytes are credited to packages, first on a three-line script with a
 * hand-written source map, then on a small build directory in a temporary folder. Both tests share
 * that script and map; the last block tests the path-to-package rule alone.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bytesByPackage, largestPackages, packageOf, startScripts } from './bundleSizes';

describe('sizes by package, from a build and its source maps', () => {
  // Line 1 maps 4 bytes to each of two sources; line 2 is a JSON module the bundler does not map;
  // line 3 goes back to the first source.
  const script = 'aaaabbbb\ncccccc\ndd';
  const map = JSON.stringify({
    version: 3,
    sources: ['/node_modules/pkg-a/x.js', '/src/app.ts', '/node_modules/@s/b/data.json'],
    mappings: 'AAAA,ICAA;A;ADAA',
  });

  it('counts each mapped stretch for its package, and an unmapped line for the next unmapped source', () => {
    expect(Object.fromEntries(bytesByPackage(script, map))).toEqual({
      'pkg-a': 6,
      src: 4,
      '@s/b': 6,
    });
  });

  it('reads the start scripts of a build from its page', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'bundle-sizes-'));
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(
      path.join(dir, 'index.html'),
      '<script src="/app/_expo/a.js" defer></script><script src="/app/_expo/b.js" defer></script>',
    );
    writeFileSync(path.join(dir, '_expo/a.js'), script);
    writeFileSync(path.join(dir, '_expo/a.js.map'), map);
    writeFileSync(path.join(dir, '_expo/b.js'), 'x');
    expect(startScripts(dir)).toEqual([path.join(dir, '_expo/a.js'), path.join(dir, '_expo/b.js')]);
    // b.js has no map file and adds nothing. The tie at 6 keeps the order of first counting,
    // because the sort is stable.
    expect(largestPackages(dir)).toEqual([
      ['pkg-a', 6],
      ['@s/b', 6],
      ['src', 4],
    ]);
    rmSync(dir, { recursive: true, force: true });
  });
});

describe('packageOf', () => {
  // The innermost node_modules folder decides, and a scope stays part of the name.
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/x.js', '@react-navigation/core'],
    ['/node_modules/a/node_modules/b/index.js', 'b'],
    ['/src/navigation/screens.ts', 'src'],
    ['__prelude__', '(runtime)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});
