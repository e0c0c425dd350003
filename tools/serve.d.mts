/**
 * Types the server starter; without a port the system picks one.
 */
export function startServer(options: {
  root: string;
  port?: number;
  host?: string;
}): Promise<{ url: string; close: () => Promise<void> }>;
