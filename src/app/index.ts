// The game module: runs once when the start page has loaded it, before the engine starts.
import { runModuleStart } from './moduleStart';

runModuleStart();
