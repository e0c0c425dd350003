/*
 * Types the room steps, the plugin and its check, callable alone.
 */
import type { PartialMessage, Plugin } from 'esbuild';

export const ROOM_STEPS: readonly (readonly string[])[];
export function roomImports(options: { srcDir: string }): Plugin;
export function roomImportErrors(srcDir: string): PartialMessage[];
