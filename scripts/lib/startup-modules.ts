import type { PluginContext } from 'rolldown';

/** Every binding a module is asked for: its importer took the whole module (a namespace, a side effect, `require`). */
const WHOLE = '*';

type Statement = { type: string; [key: string]: unknown };
type Specifier = { type: string; imported?: { name?: string; value?: string }; local?: { name?: string } };

const nameOf = (node: { name?: string; value?: string } | undefined) => node?.name ?? node?.value ?? WHOLE;

/** The names an import or re-export statement takes from its source; `*` for all of them. */
function takenNames(statement: Statement): string[] {
  if (statement.type === 'ExportAllDeclaration') return [WHOLE];
  const specifiers = (statement.specifiers as Specifier[] | undefined) ?? [];
  if (specifiers.length === 0) return [WHOLE];
  return specifiers.map((s) => {
    if (s.type === 'ImportDefaultSpecifier') return 'default';
    if (s.type === 'ImportNamespaceSpecifier') return WHOLE;
    // An import names `imported`; a re-export names its source's binding as `local`.
    return statement.type === 'ImportDeclaration' ? nameOf(s.imported) : nameOf(s.local);
  });
}

/** The name a re-export gives its source's binding to its own importers. */
function reexportedNames(statement: Statement): string[] {
  if (statement.type === 'ExportAllDeclaration') {
    const exported = statement.exported as { name?: string; value?: string } | null;
    return exported ? [nameOf(exported)] : [WHOLE];
  }
  return ((statement.specifiers as Specifier[] | undefined) ?? []).map((s) =>
    nameOf((s as { exported?: { name?: string; value?: string } }).exported),
  );
}

const hasSource = (s: Statement) =>
  (s.type === 'ImportDeclaration' ||
    s.type === 'ExportNamedDeclaration' ||
    s.type === 'ExportAllDeclaration') &&
  s.source != null;

/**
 * The library modules that the given modules of ours need when they run, found by following only
 * the names each import takes: through an index file that just re-exports ("barrel"), only the
 * re-exports asked for are followed, so a few components of a toolkit do not bring all of it.
 * Any other library module is taken whole, with what it imports. `library` tells the modules to
 * collect; the walk does not go on past a module that is not one of them.
 */
export async function libraryModulesNeeded(
  context: PluginContext,
  from: Iterable<string>,
  library: (id: string) => boolean,
): Promise<Set<string>> {
  const needed = new Set<string>();
  // The modules followed whole, and the names already followed into each barrel.
  const whole = new Set<string>();
  const barrelNames = new Map<string, Set<string>>();
  const queue: { id: string; names: string[] }[] = [];
  const parsed = new Map<string, Statement[]>();
  const body = (id: string): Statement[] => {
    let statements = parsed.get(id);
    if (!statements) {
      const code = context.getModuleInfo(id)?.code ?? '';
      try {
        statements = context.parse(code, { lang: /\.tsx?$/.test(id) ? 'tsx' : 'js' })
          .body as unknown as Statement[];
      } catch {
        statements = [];
      }
      parsed.set(id, statements);
    }
    return statements;
  };
  // What each statement with a source imports, with the names it takes; then the ids the bundler
  // found that no statement names (a CommonJS `require`), taken whole.
  const edges = async (id: string, statements: Statement[]) => {
    const out: { id: string; statement?: Statement }[] = [];
    const named = new Set<string>();
    for (const statement of statements.filter(hasSource)) {
      const source = (statement.source as { value: string }).value;
      const resolved = await context.resolve(source, id);
      if (!resolved || resolved.external) continue;
      named.add(resolved.id);
      out.push({ id: resolved.id, statement });
    }
    for (const imported of context.getModuleInfo(id)?.importedIds ?? []) {
      if (!named.has(imported)) out.push({ id: imported });
    }
    return out;
  };
  const follow = async (id: string) => {
    for (const edge of await edges(id, body(id))) {
      if (library(edge.id))
        queue.push({ id: edge.id, names: edge.statement ? takenNames(edge.statement) : [WHOLE] });
    }
  };

  for (const id of from) await follow(id);
  while (queue.length > 0) {
    const { id, names } = queue.pop()!;
    if (whole.has(id)) continue;
    // A barrel runs too (its bundled code is empty), so it goes where its importers go.
    needed.add(id);
    const statements = body(id);
    const isBarrel = statements.length > 0 && statements.every(hasSource);
    if (!isBarrel || names.includes(WHOLE)) {
      whole.add(id);
      await follow(id);
      continue;
    }
    const seen = barrelNames.get(id) ?? new Set<string>();
    barrelNames.set(id, seen);
    const fresh = names.filter((n) => !seen.has(n));
    if (fresh.length === 0) continue;
    for (const n of fresh) seen.add(n);
    for (const edge of await edges(id, statements)) {
      if (!library(edge.id) || !edge.statement) continue;
      const statement = edge.statement;
      // A side-effect import of a barrel (a toolkit's global styles) runs whenever the barrel does.
      if (statement.type === 'ImportDeclaration') {
        if (takenNames(statement).includes(WHOLE)) queue.push({ id: edge.id, names: [WHOLE] });
        continue;
      }
      const given = reexportedNames(statement);
      if (given.includes(WHOLE)) {
        queue.push({ id: edge.id, names: fresh });
        continue;
      }
      const taken = takenNames(statement);
      const wanted = given.flatMap((name, i) => (fresh.includes(name) ? [taken[i]!] : []));
      if (wanted.length > 0) queue.push({ id: edge.id, names: wanted });
    }
  }
  return needed;
}
