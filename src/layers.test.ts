// The lint rule set that keeps the packages pointing one way, run on planted files against a copy of
// the project's own configuration.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * The project root, one level above src; both the lint configuration and the lint binary are taken
 * from here.
 */
const ROOT = resolve(import.meta.dirname, '..');
/**
 * One temporary directory serves all cases, and each `lint` call rewrites its src, so the cases
 * must run one after another.
 */
let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'layers-'));
  copyFileSync(join(ROOT, 'biome.json'), join(dir, 'biome.json'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The import rules lint names for `source` written at `path` (beside `others`, path to source). */
function lint(path: string, source: string, others: Record<string, string> = {}): string[] {
  // Drops what the previous case planted; a leftover module could otherwise still be imported or
  // close a cycle.
  rmSync(join(dir, 'src'), { recursive: true, force: true });
  // One stub per layer, so the imports in the planted sources lead to files that exist.
  for (const target of ['platform/a.ts', 'app/a.ts', 'sports/a.ts', 'special/a.ts', 'lumeka/a.ts']) {
    mkdirSync(dirname(join(dir, 'src', target)), { recursive: true });
    writeFileSync(join(dir, 'src', target), 'export const a = 1;\n');
  }
  // The source under test is spread last, so it wins if `others` holds the same path.
  for (const [file, text] of Object.entries({ ...others, [path]: source })) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  try {
    // Only `path` is named for linting; the other files are there for its imports to lead to. The
    // working directory is the temporary one, where the copied configuration lies.
    execFileSync(join(ROOT, 'node_modules/.bin/biome'), ['lint', '--max-diagnostics=50', path], {
      cwd: dir,
      encoding: 'utf8',
      stdio: 'pipe',
    });
    // Reached only on a zero exit code, whatever was printed.
    return [];
  } catch (error) {
    // A non-zero exit makes `execFileSync` throw, and with piped output the error carries the text
    // of both streams.
    const { stdout, stderr } = error as { stdout?: string; stderr?: string };
    const output = `${stdout ?? ''}${stderr ?? ''}`;
    // Keeps one entry per mention, repeats included, and drops findings of other rules. The
    // capture group leaves out the prefix, so "lint/style/noRestrictedImports" gives
    // "style/noRestrictedImports".
    return [...output.matchAll(/lint\/(style\/noRestrictedImports|suspicious\/noImportCycles)/g)].map(
      (m) => m[1]!,
    );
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
    // The exact list also demands that the rule is named once and that no cycle is reported beside
    // it.
    expect(lint(path, source)).toEqual(['style/noRestrictedImports']);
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

describe('no file takes part in an import cycle', () => {
  // The middle link shared by the cases below: v imports b, and b imports c. Each case supplies
  // its own c, which decides whether the chain closes.
  const other = { 'src/sports/b.ts': "import { c } from './c';\nexport const b = () => c;\n" };

  it('a cycle through a third file fails lint, a lazy import included', () => {
    const c = "import { a } from './v';\nexport const c = a;\n";
    // Here c imports v statically, which closes v → b → c → v.
    expect(
      lint('src/sports/v.ts', "import { b } from './b';\nexport const a = 1;\nexport const v = b;\n", {
        ...other,
        'src/sports/c.ts': c,
      }),
    ).toContain('suspicious/noImportCycles');
    // The same ring, closed this time by an `import()` that would run only when called.
    const lazy = "export const c = () => import('./v');\n";
    expect(
      lint('src/sports/v.ts', "import { b } from './b';\nexport const v = b;\n", {
        ...other,
        'src/sports/c.ts': lazy,
      }),
    ).toContain('suspicious/noImportCycles');
  });

  it('a chain without a way back passes', () => {
    const c = 'export const c = 1;\n';
    // This c imports nothing, so the chain ends there and the result must be empty.
    expect(
      lint('src/sports/v.ts', "import { b } from './b';\nexport const v = b;\n", {
        ...other,
        'src/sports/c.ts': c,
      }),
    ).toEqual([]);
  });
});
