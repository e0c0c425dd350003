/*
 * Types the plain JavaScript plugin module for TypeScript importers.
 */
import type { Plugin } from 'esbuild';

export const PLATFORM_GLOBAL: string;
export function platformImports(options: { engineDir: string; standalone?: boolean }): Plugin;
