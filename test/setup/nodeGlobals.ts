// Pixi reads these browser globals when it loads; Node 20 has neither.
const g = globalThis as Record<string, unknown>;
g.navigator ??= { userAgent: 'node', language: 'zh-CN', maxTouchPoints: 0 };
g.requestAnimationFrame ??= (fn: (t: number) => void) => setTimeout(() => fn(performance.now()), 16);
g.cancelAnimationFrame ??= (id: ReturnType<typeof setTimeout>) => clearTimeout(id);
