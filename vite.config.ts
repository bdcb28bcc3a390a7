import react from '@vitejs/plugin-react';
import type { CodeSplittingGroup, OutputBundle, OutputChunk } from 'rolldown';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/lib/content-security-policy';

/** The views' entry, which the start-up script imports once the home screen's requests are sent. */
const VIEWS_ENTRY = /\/src\/lumeka\/main\.tsx$/;

/** The start-up chunks: the entry, the views' entry and every chunk either imports, imports first. */
function startupChunks(bundle: OutputBundle): OutputChunk[] {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Map<string, OutputChunk>();
  const ordered: OutputChunk[] = [];
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.set(chunk.fileName, chunk);
    for (const name of chunk.imports) visit(byName.get(name));
    ordered.push(chunk);
  };
  for (const chunk of chunks.filter((c) => c.isEntry)) {
    visit(chunk);
    for (const name of chunk.dynamicImports) {
      const target = byName.get(name);
      if (target && [target.facadeModuleId ?? '', ...target.moduleIds].some((id) => VIEWS_ENTRY.test(id)))
        visit(target);
    }
  }
  return ordered;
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
        for (const chunk of startupChunks(bundle)) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

/**
 * The page names every start-up chunk and stylesheet, the views' too: they load while the start-up
 * script runs, instead of after it asks for them. The views' stylesheets come before the entry's,
 * as they did when the entry imported the views.
 */
function preloadViews(): Plugin {
  return {
    name: 'lumeka:preload-views',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset' || typeof page.source !== 'string') return;
        let html = page.source;
        const scripts: string[] = [];
        const styles: string[] = [];
        for (const chunk of startupChunks(bundle)) {
          if (!html.includes(`/${chunk.fileName}"`)) {
            scripts.push(`<link rel="modulepreload" crossorigin href="./${chunk.fileName}">`);
          }
          for (const css of chunk.viteMetadata?.importedCss ?? []) {
            if (!html.includes(`/${css}"`) && !styles.some((s) => s.includes(css))) {
              styles.push(`<link rel="stylesheet" crossorigin href="./${css}">`);
            }
          }
        }
        const firstStyle = html.search(/<link rel="stylesheet"/);
        const at = firstStyle >= 0 ? firstStyle : html.indexOf('</head>');
        html = `${html.slice(0, at)}${[...scripts, ...styles].map((l) => `${l}\n    `).join('')}${html.slice(at)}`;
        page.source = html;
      },
    },
  };
}

const ENTRY = /\/src\/main\.tsx$/;
const ours = (id: string) => !/[\\/]node_modules[\\/]/.test(id);

/**
 * The start-up code in a few files instead of some thirty: on a phone's network each file costs a
 * round trip, and six at a time travel side by side. React; the start-up script's own modules with
 * the HTTP client; the stream and date libraries both use; the views' own modules. Everything else
 * is split as the bundler would. The modules each start-up script reaches through static imports
 * are found once the module graph is built, before the chunks are made.
 */
function startupGroups(): { plugin: Plugin; groups: CodeSplittingGroup[] } {
  const boot = new Set<string>();
  const views = new Set<string>();
  const plugin: Plugin = {
    name: 'lumeka:startup-groups',
    buildEnd() {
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
    },
  };
  // Only the modules named: the libraries they import stay where the bundler puts them.
  const groups: CodeSplittingGroup[] = [
    { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 4 },
    {
      name: 'boot',
      includeDependenciesRecursively: false,
      test: (id) => (boot.has(id) && !ENTRY.test(id)) || /[\\/]node_modules[\\/]axios[\\/]/.test(id),
      priority: 3,
    },
    {
      name: 'rx',
      includeDependenciesRecursively: false,
      test: /[\\/]node_modules[\\/](rxjs[\\/]|tslib[\\/]|dayjs[\\/](dayjs\.min\.js|locale[\\/]zh-cn\.js))/,
      priority: 2,
    },
    {
      name: 'views',
      includeDependenciesRecursively: false,
      test: (id) => views.has(id) && !boot.has(id),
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
    preloadViews(),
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
