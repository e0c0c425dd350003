import { definePage, type PageDefinition } from './pages';
import { ShootingPausePage } from './ShootingPausePage';
import { WaitingPage } from './WaitingPage';

/** The pages every room shares, registered by the module start. */
export const commonPages: readonly PageDefinition[] = [
  definePage('WaitingPage', WaitingPage),
  definePage('ShootingPausePage', ShootingPausePage),
];
