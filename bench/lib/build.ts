/**
 * Builds a subject with Vite (the app with the project's configuration, the floor with
 * bench/vite.floor.config.ts) and records what each output chunk holds, so that the benchmark can
 * say which files are page chunks and what the first chunk carries. The recording plugin only reads
 * the bundle; the files written are those the configuration alone would write.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build as bundle } from 'esbuild';
import { build, type Plugin } from 'vite';
import { COMPILE_ALL_HINT } from '../../vite.config';

export interface ChunkInfo {
  file: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  /** The module the chunk stands for (project-relative), if any. */
  facade?: string;
  imports: string[];
  dynamicImports: string[];
  css: string[];
  /** Project-relative module ids; packages as "node_modules/<name>/…". */
  modules: string[];
  /** Each module's length of code in the chunk (before minifying), by module id. */
  rendered: Record<string, number>;
}

export interface BuiltSubject {
  outDir: string;
  chunks: ChunkInfo[];
}

function chunkReport(root: string, into: ChunkInfo[]): Plugin {
  const rel = (id: string) => {
    const clean = id.replace(/^\0/, '').split('?')[0];
    return path.isAbsolute(clean) ? path.relative(root, clean).split(path.sep).join('/') : clean;
  };
  return {
    name: 'bench-chunk-report',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        into.push({
          file: out.fileName,
          isEntry: out.isEntry,
          isDynamicEntry: out.isDynamicEntry,
          facade: out.facadeModuleId ? rel(out.facadeModuleId) : undefined,
          imports: [...out.imports],
          dynamicImports: [...out.dynamicImports],
          css: [...(out.viteMetadata?.importedCss ?? [])],
          modules: out.moduleIds.map(rel),
          rendered: Object.fromEntries(Object.entries(out.modules).map(([id, m]) => [rel(id), m.renderedLength])),
        });
      }
    },
  };
}

/** Builds with `configFile` into `outDir`, the API on the page's own origin. */
export async function buildSubject(root: string, configFile: string, outDir: string): Promise<BuiltSubject> {
  process.env.VITE_API_FROM_PAGE = '1';
  const chunks: ChunkInfo[] = [];
  await build({
    configFile,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [chunkReport(root, chunks)],
  });
  return { outDir, chunks };
}

/** A route module: what the route table loads lazily (src/pages/<area>/<name>.tsx, src/shell/<name>.tsx). */
export const isPageModule = (id: string) => /^src\/pages\/[^/]+\/[^/]+\.tsx$/.test(id) || /^src\/shell\/[^/]+\.tsx$/.test(id);
/** Data of the local back end, which has no place in a delivered bundle. */
export const isFixtureModule = (id: string) => id.startsWith('mock/');

/** The entry chunk and every chunk it imports statically: what loads before any page. */
export function firstChunks(subject: BuiltSubject): ChunkInfo[] {
  const byFile = new Map(subject.chunks.map((c) => [c.file, c]));
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(next);
  };
  for (const c of subject.chunks) if (c.isEntry) visit(c.file);
  return [...seen].map((f) => byFile.get(f)).filter((c): c is ChunkInfo => !!c);
}

/** The route table: its rows and the typed links they are made of. */
export const isRouteTableModule = (id: string) => id === 'src/app/routes.tsx' || id.startsWith('src/core/links/') || id === 'src/app/pageMap.ts';

/**
 * The gzip bytes of `chunks` that modules matching `of` account for: each chunk's gzip size shared
 * out by the modules' lengths of code in it.
 */
export function shareOf(subject: BuiltSubject, chunks: ChunkInfo[], of: (id: string) => boolean): number {
  let total = 0;
  for (const chunk of chunks) {
    const lengths = Object.entries(chunk.rendered);
    const all = lengths.reduce((t, [, n]) => t + n, 0);
    const mine = lengths.filter(([id]) => of(id)).reduce((t, [, n]) => t + n, 0);
    if (all > 0) total += (fileSize(path.join(subject.outDir, chunk.file)).gzip * mine) / all;
  }
  return total;
}

export interface FileSize {
  bytes: number;
  gzip: number;
}

const sizes = new Map<string, FileSize>();

/** Size and gzip size (zlib's default level, as Vite reports it) of a built file. */
export function fileSize(file: string): FileSize {
  let known = sizes.get(file);
  if (!known) {
    const data = readFileSync(file);
    known = { bytes: data.length, gzip: gzipSync(data).length };
    sizes.set(file, known);
  }
  return known;
}

export interface PageChunkTotals {
  /** Route modules built into chunks loaded lazily (most a chunk of their own). */
  pages: number;
  js: FileSize & { files: number };
  css: FileSize & { files: number };
  /** Every JavaScript file of the build, for scale. */
  allJs: FileSize & { files: number };
  /** Of those, the files that ask to be compiled as they load (the build's compile hint on their first line). */
  compiledOnLoad: number;
}

export function pageChunkTotals(subject: BuiltSubject): PageChunkTotals {
  const sum = (files: Iterable<string>) => {
    const total = { bytes: 0, gzip: 0, files: 0 };
    for (const f of files) {
      const s = fileSize(path.join(subject.outDir, f));
      total.bytes += s.bytes;
      total.gzip += s.gzip;
      total.files += 1;
    }
    return total;
  };
  // A small page may share a chunk with other code (chunks that only declare things are merged).
  const pageChunks = subject.chunks.filter((c) => !c.isEntry && c.modules.some(isPageModule));
  return {
    pages: new Set(pageChunks.flatMap((c) => c.modules.filter(isPageModule))).size,
    js: sum(new Set(pageChunks.map((c) => c.file))),
    css: sum(new Set(pageChunks.flatMap((c) => c.css))),
    allJs: sum(new Set(subject.chunks.map((c) => c.file))),
    compiledOnLoad: [...new Set(subject.chunks.map((c) => c.file))].filter((f) => readFileSync(path.join(subject.outDir, f), 'utf8').startsWith(COMPILE_ALL_HINT)).length,
  };
}

/** The in-page probe (bench/lib/probe.ts) as one script for `addInitScript`, watching for `rowSelector`. */
export async function probeScript(rowSelector: string): Promise<string> {
  const result = await bundle({
    stdin: {
      contents: `import { installProbe } from './probe';\ninstallProbe(${JSON.stringify(rowSelector)});`,
      resolveDir: import.meta.dirname,
      sourcefile: 'probe-entry.ts',
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}
