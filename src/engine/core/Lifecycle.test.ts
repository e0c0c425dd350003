/*
 * Drives a Lifecycle through plain event targets standing for the page's document and window, and
 * checks how many events it emits and in what order. The page helper attaches a fresh instance per
 * test and records its pauses and resumes in one list.
 */
import { describe, expect, it } from 'vitest';
import { Lifecycle } from './Lifecycle';

function page() {
  const document = Object.assign(new EventTarget(), { hidden: false });
  const window = new EventTarget();
  const lifecycle = new Lifecycle();
  const seen: string[] = [];
  lifecycle.on('pause', () => seen.push('pause'));
  lifecycle.on('resume', () => seen.push('resume'));
  const detach = lifecycle.attach({ document, window });
  const hide = (hidden: boolean) => {
    document.hidden = hidden;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { window, seen, hide, detach };
}

describe('Lifecycle', () => {
  it('sends one pause and one resume per trip to the background', () => {
    const { window, seen, hide } = page();
    hide(true);
    window.dispatchEvent(new Event('pagehide'));
    // Pageshow already resumes, though the document still says hidden; both later hide(false)
    // calls then find nothing to resume.
    window.dispatchEvent(new Event('pageshow'));
    hide(false);
    hide(false);
    expect(seen).toEqual(['pause', 'resume']);
  });

  it('hears nothing once detached', () => {
    const { seen, hide, detach } = page();
    detach();
    hide(true);
    expect(seen).toEqual([]);
  });
});
