import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro tries each extension in turn, the browser variant before the plain file: "x.ts" wins over
// "x.web.tsx". A browser stand-in must therefore carry the extension of the module it replaces.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : [path];
  });
}

test('every browser variant has the same extension as its phone module', () => {
  const src = join(__dirname, '..');
  const files = new Set(sourceFiles(src).map((f) => relative(src, f)));
  const mismatched = [...files]
    .filter((f) => /\.web\.tsx?$/.test(f) && !/\.test\./.test(f))
    .filter((web) => {
      const ext = web.endsWith('.tsx') ? '.tsx' : '.ts';
      const other = ext === '.tsx' ? '.ts' : '.tsx';
      const base = web.replace(/\.web\.tsx?$/, '');
      return !files.has(base + ext) && files.has(base + other);
    });
  expect(mismatched).toEqual([]);
});
