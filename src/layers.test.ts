// The lint rule set that keeps the packages pointing one way, run on planted files against a copy of
// the project's own configuration.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'layers-'));
  copyFileSync(join(ROOT, 'biome.json'), join(dir, 'biome.json'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The import-rule messages lint gives for `source` written at `path`. */
function lint(path: string, source: string): string[] {
  rmSync(join(dir, 'src'), { recursive: true, force: true });
  for (const target of ['platform/a.ts', 'app/a.ts', 'sports/a.ts', 'special/a.ts', 'lumeka/a.ts']) {
    mkdirSync(dirname(join(dir, 'src', target)), { recursive: true });
    writeFileSync(join(dir, 'src', target), 'export const a = 1;\n');
  }
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), source);
  try {
    execFileSync(join(ROOT, 'node_modules/.bin/biome'), ['lint', '--max-diagnostics=50', path], {
      cwd: dir,
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return [];
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: string; stderr?: string };
    const output = `${stdout ?? ''}${stderr ?? ''}`;
    return [...output.matchAll(/lint\/style\/noRestrictedImports/g)].map((m) => m[0]);
  }
}

describe('imports point down the layers', () => {
  it.each([
    [
      'a sports view taking the main package',
      'src/sports/views/v.ts',
      "import { a } from '../../lumeka/a';\nexport const v = a;\n",
    ],
    [
      'a type import',
      'src/special/v.ts',
      "import type { a } from '../lumeka/a';\nexport type V = typeof a;\n",
    ],
    ['a lazy import', 'src/sports/v.ts', "export const v = () => import('../lumeka/a');\n"],
    ['app/ taking a package', 'src/app/v.ts', "import { a } from '../sports/a';\nexport const v = a;\n"],
    ['platform/ taking app/', 'src/platform/v.ts', "import { a } from '../app/a';\nexport const v = a;\n"],
  ])('%s fails lint', (_name, path, source) => {
    expect(lint(path, source)).toHaveLength(1);
  });

  it.each([
    [
      'the main package taking the sports package',
      'src/lumeka/v.ts',
      "import { a } from '../sports/a';\nexport const v = a;\n",
    ],
    [
      'a package taking app/ and platform/',
      'src/special/v.ts',
      "import { a } from '../app/a';\nimport { a as b } from '../platform/a';\nexport const v = a + b;\n",
    ],
    [
      'the sports and cup packages side by side',
      'src/sports/v.ts',
      "import { a } from '../special/a';\nexport const v = a;\n",
    ],
  ])('%s passes', (_name, path, source) => {
    expect(lint(path, source)).toEqual([]);
  });
});
