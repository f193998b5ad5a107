/**
 * The route table read as text at build time: the page module of each path, so that the host page
 * can load the page of the address it opens on beside the entry (vite.config.ts). It reads the rows
 * of src/app/routes.tsx (`row(links.name, 'area/page')`) and the paths of src/core/links
 * (`name: link<…>('/path')`); test/routePages.test.ts holds it to the route table itself.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { comparablePath } from '../src/core/router/match';

const LINK = /^\s*(\w+): link(?:<[^(]*>)?\('([^']+)'\)/gm;
const ROW = /\brow\((?:links\.(\w+)|'([^']+)'), '([^']+)'/g;

/** Each path of the route table (as compared) and its page module ("area/name"), first row first; "*" left out. */
export function routePages(root: string): Map<string, string> {
  const linksDir = path.join(root, 'src', 'core', 'links');
  const paths = new Map<string, string>();
  for (const file of readdirSync(linksDir)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    for (const [, name, p] of readFileSync(path.join(linksDir, file), 'utf8').matchAll(LINK)) paths.set(name, p);
  }
  const table = readFileSync(path.join(root, 'src', 'app', 'routes.tsx'), 'utf8');
  const pages = new Map<string, string>();
  for (const [, name, literal, page] of table.matchAll(ROW)) {
    const p = name !== undefined ? paths.get(name) : literal;
    if (p === undefined) throw new Error(`routePages: no path for links.${name}`);
    if (p === '*') continue;
    const key = comparablePath(p);
    if (!pages.has(key)) pages.set(key, page);
  }
  return pages;
}
