/**
 * Types the size budget, the folder measurement and the check.
 */
export const DIST_BUDGET_BYTES: number;
export function measureDir(dir: string): Promise<{ bytes: number; files: { file: string; bytes: number }[] }>;
export function checkSizeBudget(dir: string, budget?: number, name?: string): Promise<string>;
