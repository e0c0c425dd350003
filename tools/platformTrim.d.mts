/*
 * Types the esbuild plugin factory, which takes no options.
 */
import type { Plugin } from 'esbuild';

export function platformTrim(): Plugin;
