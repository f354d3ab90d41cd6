import fs from 'node:fs';
import path from 'node:path';
import { createSchema } from 'graphql-yoga';
import type { GraphQLSchema } from 'graphql';
import { resetDb } from './db';

// Each file in modules/ is one area of the API: { typeDefs, resolvers, reset? }. Every file is
// picked up; nothing lists them. core.ts declares the roots and loads first; the others load in
// file-name order and extend it. For a field resolved in two modules the later one wins.
export type DevModule = {
  typeDefs: string;
  resolvers: object;
  reset?: () => void;
};

const modulesDir = path.join(__dirname, 'modules');

function isModuleFile(file: string): boolean {
  return /\.(ts|js)$/.test(file) && !/\.(test|spec)\.(ts|js)$/.test(file) && !file.endsWith('.d.ts');
}

export function loadModules(): { name: string; module: DevModule }[] {
  const files = fs
    .readdirSync(modulesDir)
    .filter(isModuleFile)
    .sort((a, b) => (a.startsWith('core.') ? -1 : b.startsWith('core.') ? 1 : a.localeCompare(b)));
  return files.map((file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require(path.join(modulesDir, file)) as Partial<DevModule> & { default?: Partial<DevModule> };
    const mod = loaded.typeDefs ? loaded : (loaded.default ?? loaded);
    if (typeof mod.typeDefs !== 'string' || typeof mod.resolvers !== 'object' || !mod.resolvers) {
      throw new Error(`devserver/modules/${file} must export typeDefs (string) and resolvers (object)`);
    }
    return { name: file, module: mod as DevModule };
  });
}

export function buildSchema(): GraphQLSchema {
  const modules = loadModules().map((m) => m.module);
  return createSchema({
    typeDefs: modules.map((m) => m.typeDefs),
    resolvers: modules.map((m) => m.resolvers) as never,
  });
}

/** Puts every collection back to its seed: the shared data and each module's own. */
export function resetAll(): void {
  resetDb();
  for (const { module } of loadModules()) module.reset?.();
}
