// The game module: runs once when the start page has loaded it, before the engine starts.
import { Main } from './Main';

// The engine creates the entry class by this page-level name.
(globalThis as Record<string, unknown>).Main = Main;
