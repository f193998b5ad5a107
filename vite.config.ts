/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { routePages } from './scripts/routePages';

const src = fileURLToPath(new URL('./src', import.meta.url));
const mock = fileURLToPath(new URL('./mock', import.meta.url));
const test = fileURLToPath(new URL('./test', import.meta.url));

/**
 * The app opens on the tab shell ("/"), a page loaded lazily like any other. So that its code does
 * not wait for the entry to run first, the page says in advance what the shell needs: its styles as
 * ordinary style sheets (small, and harmless elsewhere), and, when the address is "/", its scripts
 * as module preloads started by a line of inline script. The lazy import then finds both there.
 * Opened on any other address (a shared link, a reload), the same line preloads the page map
 * instead, which the route table needs before it can load that address's page, and that page's own
 * scripts and style sheets (found in a table of the route table's paths), so that they arrive while
 * the entry runs rather than after it.
 */
/** A chunk that at least this share of the lazily loaded modules import counts as shared by the pages. */
const SHARED_BY = 0.4;

function startScreenAssets(startModule: string, pageMapModule: string): Plugin {
  let base = './';
  let root = '.';
  return {
    name: 'qingwu-start-screen-assets',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = new Map(Object.values(bundle ?? {}).flatMap((out) => (out.type === 'chunk' ? [[out.fileName, out] as const] : [])));
        const normal = (id: string) => id.replace(/\\/g, '/');
        // A module's chunk: the one it is the facade of, else the one that holds it (a module that other
        // chunks import too can share a chunk with them, which then has no facade).
        const chunkOf = (module: string) =>
          [...chunks.values()].find((c) => c.facadeModuleId && normal(c.facadeModuleId).endsWith(module)) ??
          [...chunks.values()].find((c) => c.moduleIds.some((id) => normal(id).endsWith(module)));
        const start = chunkOf(startModule);
        const pageMap = chunkOf(pageMapModule);
        // Another page built with these settings (the benchmark's floor) has neither. The app without
        // one of them would load its first page's code only once the entry asks for it.
        if (!start && !pageMap) return undefined;
        if (!start || !pageMap) throw new Error(`qingwu-start-screen-assets: no chunk holds ${start ? pageMapModule : startModule}`);
        // What the entry loads anyway is left out.
        const loaded = new Set<string>();
        const collect = (file: string, into: Set<string>) => {
          if (into.has(file)) return;
          into.add(file);
          for (const next of chunks.get(file)?.imports ?? []) collect(next, into);
        };
        for (const c of chunks.values()) if (c.isEntry) collect(c.fileName, loaded);
        const scriptsOf = (chunk: { fileName: string }) => {
          const needed = new Set<string>();
          collect(chunk.fileName, needed);
          return [...needed].filter((f) => !loaded.has(f));
        };
        // Style sheets in the order the lazy import would add them: those of a chunk's imports first.
        const styles: string[] = [];
        const seen = new Set<string>();
        const addStyles = (file: string) => {
          if (seen.has(file) || loaded.has(file)) return;
          seen.add(file);
          const chunk = chunks.get(file);
          for (const next of chunk?.imports ?? []) addStyles(next);
          for (const css of chunk?.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
        };
        addStyles(start.fileName);
        // The chunks that most pages import: a page opened by its address needs them next to the page map.
        const pagesOf = [...chunks.values()].filter((c) => c.isDynamicEntry);
        const uses = new Map<string, number>();
        for (const page of pagesOf) for (const file of scriptsOf(page)) if (file !== page.fileName) uses.set(file, (uses.get(file) ?? 0) + 1);
        const shared = [...uses].filter(([, count]) => count >= pagesOf.length * SHARED_BY).map(([file]) => file);
        const href = (file: string) => `${base}${file}`;
        // Each path's page: its scripts and style sheets beyond the entry's, the page map's and the
        // shared ones, as numbers into one list of files.
        const early = new Set([...scriptsOf(pageMap), ...shared]);
        const numbers = new Map<string, number>();
        const numberOf = (file: string) => numbers.get(file) ?? numbers.set(file, numbers.size).size - 1;
        const byPath: Record<string, number[]> = {};
        for (const [path, page] of routePages(root)) {
          if (path === '/') continue;
          const chunk = chunkOf(page.startsWith('shell/') ? `/src/${page}.tsx` : `/src/pages/${page}.tsx`);
          if (!chunk) continue;
          const needed = scriptsOf(chunk);
          const sheets = [...new Set(needed.flatMap((file) => [...(chunks.get(file)?.viteMetadata?.importedCss ?? [])]))];
          byPath[path] = [...needed.filter((file) => !early.has(file)), ...sheets].map(numberOf);
        }
        // The table is data, read only when the app opens on another address than "/". The path is
        // compared as the router compares it: a leading "/", no trailing "/", lower case.
        const table = JSON.stringify({ F: [...numbers.keys()].map(href), R: byPath }).replace(/</g, '\\u003c');
        const pagePreload =
          `var t=JSON.parse(document.getElementById('qw-page-files').textContent),` +
          `k=(p.charAt(0)==='/'?p:'/'+p).replace(/(.)\\/$/,'$1').toLowerCase();` +
          `if(Object.prototype.hasOwnProperty.call(t.R,k))t.R[k].forEach(function(i){var h=t.F[i],l=document.createElement('link');` +
          `if(/\\.css$/.test(h)){l.rel='preload';l.as='style'}else l.rel='modulepreload';l.crossOrigin='';l.href=h;document.head.appendChild(l)});`;
        const onStart =
          `(function(){var p=location.hash.replace(/^#/,'').split('?')[0];` +
          `(p&&p!=='/'?${JSON.stringify([...early].map(href))}:${JSON.stringify(scriptsOf(start).map(href))})` +
          `.forEach(function(h){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;document.head.appendChild(l)});` +
          `if(p&&p!=='/'){${pagePreload}}})()`;
        // The line comes after the start screen, so that the start screen is parsed, and drawn once the
        // style sheets are in, without waiting for the line (which, as a classic script after a style
        // sheet, runs once they have loaded). The entry is fetched from the head as a module preload,
        // beside the style sheets; the line runs it, first.
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
        if (!entry) throw new Error('qingwu-start-screen-assets: the host page has no entry script');
        const startEntry =
          `(function(){var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(entry[1])};document.head.appendChild(s)})();`;
        const preload = `<script type="application/json" id="qw-page-files">${table}</script>\n    <script>${startEntry}${onStart}</script>\n  `;
        const sheets = styles.map((file) => `    <link rel="stylesheet" crossorigin href="${href(file)}">\n`).join('');
        return html
          .replace(entry[0], '')
          .replace('</head>', `  <link rel="modulepreload" crossorigin href="${entry[1]}">\n${sheets}  </head>`)
          .replace('</body>', `  ${preload}</body>`);
      },
    },
  };
}

/** The comment on a script's first line that asks V8 to compile all its functions as the file loads. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Every script of the build asks the engine to compile its functions as the file loads rather than
 * on each one's first call. The entry's functions nearly all run for the first screen, and a page's
 * script is loaded ahead of the tap that opens it: compiled as they arrive (off the main thread
 * where the engine can), neither the first screen nor that tap stops to compile them one by one.
 * Engines without such hints read a comment. Added once the scripts are minified, which would drop it.
 */
function compileHints(): Plugin {
  return {
    name: 'qingwu-compile-hints',
    apply: 'build',
    enforce: 'post',
    // Last of the bundle's hooks: Vite's own puts the table of a chunk's dynamic imports at its top.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || file.code.startsWith(COMPILE_ALL_HINT)) continue;
          file.code = `${COMPILE_ALL_HINT}\n${file.code}`;
          // A source map (when the build writes one) skips the added line.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

// Build modes:
//   development  - `npm start`: dev server with the local back end mounted on the same origin.
//   production   - `npm run build`: the delivered build; API base URL from VITE_API_BASE_URL.
//   local        - the delivered bundle pointed at the page's own origin (browser tests, benchmark).
export default defineConfig(() => ({
  base: './',
  plugins: [react(), startScreenAssets('/src/shell/index.tsx', '/src/app/pageMap.ts'), compileHints()],
  resolve: {
    alias: { '@': src, '@mock': mock, '@test': test },
  },
  server: { host: '127.0.0.1', strictPort: true },
  build: {
    target: 'es2019',
    outDir: process.env.OUT_DIR ?? 'dist',
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      // Left to itself the bundler makes a chunk of every set of modules that the same pages share: a
      // few hundred, many under a kilobyte, and a page opened by its address fetches twenty or more
      // of them, each a request. Chunks that only declare things are merged up to 1.6 kB (of code, before
      // compression): above that, merges start to bring other pages' small modules into the first screen.
      output: { experimentalMinChunkSize: 1600 },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    css: false,
    pool: 'threads',
    // Room for a loaded machine (other runs beside this one): tests wait for conditions, never for a time.
    testTimeout: 45000,
    env: { VITE_API_FROM_PAGE: '1' },
  },
}));
