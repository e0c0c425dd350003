/*
 * Types the plain JavaScript plugin factory for its TypeScript importers.
 */
import type { Plugin } from 'esbuild';

export function webglOnly(): Plugin;
