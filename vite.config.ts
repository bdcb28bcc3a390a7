import react from '@vitejs/plugin-react';
import type { CodeSplittingGroup, OutputBundle, OutputChunk } from 'rolldown';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/lib/content-security-policy';
import { libraryModulesNeeded } from './scripts/lib/startup-modules';

/** The views' entry, which the start-up script imports once the home screen's requests are sent. */
const VIEWS_ENTRY = /\/src\/lumeka\/main\.tsx$/;

/**
 * The start-up chunks, each after the chunks it imports: first the entry's static imports and the
 * entry ("boot"), then the views' entry and what only it needs ("views").
 */
function startupChunks(bundle: OutputBundle): { boot: OutputChunk[]; views: OutputChunk[] } {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const boot: OutputChunk[] = [];
  const views: OutputChunk[] = [];
  const visit = (chunk: OutputChunk | undefined, into: OutputChunk[]) => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports) visit(byName.get(name), into);
    into.push(chunk);
  };
  const entries = chunks.filter((c) => c.isEntry);
  for (const chunk of entries) visit(chunk, boot);
  for (const chunk of entries) {
    for (const name of chunk.dynamicImports) {
      const target = byName.get(name);
      if (target && [target.facadeModuleId ?? '', ...target.moduleIds].some((id) => VIEWS_ENTRY.test(id)))
        visit(target, views);
    }
  }
  return { boot, views };
}

/**
 * Marks the start-up chunks for eager compilation: nearly all of them runs while the first screen
 * is built, and Chromium's engine then compiles each on a background thread while it streams in,
 * instead of function by function on the page's thread as each is first called. Engines without
 * the hint read a comment. It must stay a file's first line, so it is added after every other
 * plugin has written the chunks.
 */
function eagerStartupCompile(): Plugin {
  return {
    name: 'lumeka:eager-startup-compile',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const { boot, views } = startupChunks(bundle);
        for (const chunk of [...boot, ...views]) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

/**
 * The page names every start-up chunk and stylesheet, the views' too: they load while the start-up
 * script runs, instead of after it asks for them. The views' stylesheets are only fetched early, not
 * applied: a stylesheet in the page holds back the start-up script until it has arrived, and the
 * start-up script draws nothing. The import of the views adds each as a stylesheet (from the
 * fetched copy) and waits for it, so the views never draw unstyled.
 */
function preloadStartup(): Plugin {
  return {
    name: 'lumeka:preload-startup',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset' || typeof page.source !== 'string') return;
        let html = page.source;
        const links: string[] = [];
        const named = (file: string) =>
          html.includes(`/${file}"`) || links.some((l) => l.includes(`/${file}"`));
        const { boot, views } = startupChunks(bundle);
        for (const chunk of [...boot, ...views]) {
          if (!named(chunk.fileName))
            links.push(`<link rel="modulepreload" crossorigin href="./${chunk.fileName}">`);
        }
        for (const chunk of views) {
          for (const css of chunk.viteMetadata?.importedCss ?? []) {
            if (!named(css)) links.push(`<link rel="preload" as="style" crossorigin href="./${css}">`);
          }
        }
        const at = html.indexOf('</head>');
        html = `${html.slice(0, at)}${links.map((l) => `  ${l}\n  `).join('')}${html.slice(at)}`;
        page.source = html;
      },
    },
  };
}

const ENTRY = /\/src\/main\.tsx$/;
const ours = (id: string) => !/[\\/]node_modules[\\/]/.test(id);

/**
 * The start-up code in a few files, so that they travel in one wave: on a phone's network each file
 * costs a round trip, and six at a time travel side by side. React; the start-up script's modules
 * and the library code they run; the views' modules with theirs (the toolkit's components they use
 * and those components' styles). Whatever else lazy pages need is split as the bundler
 * would. The modules each start-up script reaches through static imports are found once the module
 * graph is built, before the chunks are made.
 */
function startupGroups(): { plugin: Plugin; groups: CodeSplittingGroup[] } {
  const boot = new Set<string>();
  const views = new Set<string>();
  let bootLibraries = new Set<string>();
  let viewsLibraries = new Set<string>();
  const plugin: Plugin = {
    name: 'lumeka:startup-groups',
    async buildEnd() {
      const reach = (from: string | undefined, into: Set<string>) => {
        const stack = from ? [from] : [];
        while (stack.length > 0) {
          const id = stack.pop()!;
          if (into.has(id) || !ours(id)) continue;
          into.add(id);
          stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      const ids = [...this.getModuleIds()];
      reach(
        ids.find((id) => ENTRY.test(id)),
        boot,
      );
      reach(
        ids.find((id) => VIEWS_ENTRY.test(id)),
        views,
      );
      const library = (id: string) => !ours(id);
      bootLibraries = await libraryModulesNeeded(this, boot, library);
      viewsLibraries = await libraryModulesNeeded(this, views, library);
    },
  };
  // Only the modules named: what else they import stays where the bundler puts it.
  const groups: CodeSplittingGroup[] = [
    { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 4 },
    // The start-up script's code comes in two files that travel side by side: beside the views'
    // larger files it then takes two shares of a phone's bandwidth instead of one, and the home
    // requests leave sooner.
    {
      name: 'boot-libraries',
      includeDependenciesRecursively: false,
      test: (id) => bootLibraries.has(id),
      priority: 3,
    },
    {
      name: 'boot',
      includeDependenciesRecursively: false,
      test: (id) => boot.has(id) && !ENTRY.test(id),
      priority: 2,
    },
    {
      name: 'views',
      includeDependenciesRecursively: false,
      test: (id) => views.has(id) || viewsLibraries.has(id),
      priority: 1,
    },
  ];
  return { plugin, groups };
}

const startup = startupGroups();

// The module a host ships: static files loaded by the host's WebView.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    startup.plugin,
    eagerStartupCompile(),
    preloadStartup(),
    contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_')),
  ],
  build: {
    target: ['chrome80', 'safari13'],
    outDir: 'dist',
    emptyOutDir: true,
    rollupOptions: {
      output: {
        codeSplitting: { groups: startup.groups },
      },
    },
  },
}));
