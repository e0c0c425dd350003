import { resolveClass } from './resolvers';
import { Skin, type SkinClass } from './Skin';

export interface ThemeOptions {
  /** Host component name -> layout path. */
  skins: Readonly<Record<string, string>>;
  /** Layout path -> layout class. */
  paths: Readonly<Record<string, SkinClass>>;
  /** The registered name of a host component's class. */
  hostNameOf: (host: object) => string | undefined;
}

/** Maps host components to their layouts, and layout names or paths to layout classes. */
export class Theme {
  constructor(private readonly options: ThemeOptions) {}

  /** The layout path the theme gives `host`, if any. */
  skinPathFor(host: object): string | undefined {
    const name = this.options.hostNameOf(host);
    return name === undefined ? undefined : this.options.skins[name];
  }

  /** The layout class under a path, else under a page-level name. */
  skinClass(nameOrPath: string): SkinClass | undefined {
    return this.options.paths[nameOrPath] ?? skinClassByName(nameOrPath);
  }
}

/** A layout class by its page-level name. */
export function skinClassByName(name: string): SkinClass | undefined {
  const found = resolveClass(name);
  return typeof found === 'function' && found.prototype instanceof Skin ? (found as SkinClass) : undefined;
}

let theme: Theme | undefined;

/** Installs the game's theme; components created afterwards take their layouts from it. */
export function setTheme(value: Theme | undefined): void {
  theme = value;
}

export function currentTheme(): Theme | undefined {
  return theme;
}
