// Stand-in for the phone app shell in a plain browser: advertisement objects by brand,
// vibration, and the foreground call. Loaded before the start script.
import { type AdObject, type AppShell, adModeOf } from './AdObject';
import { AdStandIn } from './AdStandIn';

/** The page-level names the shell fills in, and the one the game fills in for it. */
interface ShellPage {
  gdt?: AdObject;
  toutiao?: AdObject;
  appShell?: AppShell;
  /** Set by the game; called when the app returns to the foreground. */
  appOnStart?: () => void;
}

const page = window as unknown as ShellPage;
const mode = adModeOf(window.location.search);
if (mode !== 'none') {
  page.gdt = new AdStandIn('gdt', mode);
  page.toutiao = new AdStandIn('toutiao', mode);
}

page.appShell = {
  vibrate(ms) {
    navigator.vibrate?.(ms);
  },
};

document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') page.appOnStart?.();
});
