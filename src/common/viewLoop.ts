import { gsap } from 'gsap';
import type { Container } from 'pixi.js';

/** The view properties an endless action moves. */
export interface LoopProps {
  scaleX?: number;
  scaleY?: number;
  /** Degrees. */
  angle?: number;
  alpha?: number;
}

/** One step of a loop: towards `to` in `ms` with `ease`; a step without `to` waits. */
export interface LoopStep {
  ms: number;
  ease?: string;
  to?: LoopProps;
}

const KEYS = ['scaleX', 'scaleY', 'angle', 'alpha'] as const;

function read(view: Container, key: (typeof KEYS)[number]): number {
  if (key === 'scaleX') return view.scale.x;
  if (key === 'scaleY') return view.scale.y;
  return view[key];
}

function write(view: Container, key: (typeof KEYS)[number], value: number): void {
  if (key === 'scaleX') view.scale.x = value;
  else if (key === 'scaleY') view.scale.y = value;
  else view[key] = value;
}

/**
 * Repeats `steps` on the view for ever, each step starting where the one before ended
 * (the first where the view stands now). It is one tween of the view, so stopping the
 * view's tweens ends it, and pausing them holds it.
 */
export function loopView(view: Container, steps: readonly LoopStep[]): void {
  const total = steps.reduce((sum, s) => sum + s.ms, 0);
  if (total <= 0) return;
  const start: Partial<Record<(typeof KEYS)[number], number>> = {};
  for (const s of steps)
    for (const key of KEYS) if (s.to?.[key] !== undefined) start[key] ??= read(view, key);
  const plan: Array<{
    from: number;
    ms: number;
    ease: (p: number) => number;
    to: LoopProps;
    was: LoopProps;
  }> = [];
  let at = 0;
  let was: LoopProps = { ...start };
  for (const s of steps) {
    const to = { ...was, ...s.to };
    plan.push({ from: at, ms: s.ms, ease: gsap.parseEase(s.ease ?? 'none'), to, was });
    at += s.ms;
    was = to;
  }
  gsap.to(view, {
    duration: total / 1000,
    ease: 'none',
    repeat: -1,
    onUpdate(this: gsap.core.Tween) {
      const t = this.progress() * total;
      const step = plan.find((p) => t < p.from + p.ms) ?? plan[plan.length - 1]!;
      const k = step.ms > 0 ? step.ease(Math.min(1, (t - step.from) / step.ms)) : 1;
      for (const key of KEYS) {
        const a = step.was[key];
        const b = step.to[key];
        if (a !== undefined && b !== undefined) write(view, key, a + (b - a) * k);
      }
    },
  });
}
