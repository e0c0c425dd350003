import type { SpritesheetData, TextureSource } from 'pixi.js';
import { BitmapFont, bitmapFontTextParser, Cache, EventEmitter, Spritesheet, Texture } from 'pixi.js';
import { setTextureResolver, texturesArrived } from '../ui/resolvers';
import {
  folderOf,
  isResType,
  joinUrl,
  type ResConfigData,
  type ResItem,
  type ResType,
  typeOfUrl,
} from './ResConfig';
import { type ProgressReporter, ResEvent, type ResEventData, type ResEvents } from './ResEvent';
import { type ResSource, webSource } from './ResSource';

export interface ResourceManagerOptions {
  /** Where files come from; the network by default. */
  source?: ResSource;
}

/** What a loaded item holds, with the files to let go of when it is destroyed. */
interface Loaded {
  value: unknown;
  textureUrls: string[];
  destroy?: () => void;
}

const LOG = '[ResourceManager]';
/** Where a type's items stand in a group's start order; every other type comes last. */
const START_RANK: Partial<Record<ResType, number>> = { sheet: 0, atlas: 0, font: 1 };
const LAST_RANK = 2;

/**
 * Resource configuration, named groups and look-up by name. A name "sheet.entry" reaches
 * one picture of a loaded sprite sheet.
 */
export class ResourceManager extends EventEmitter<ResEvents> {
  private source: ResSource;
  private readonly items = new Map<string, ResItem>();
  private readonly groups = new Map<string, string[]>();
  private readonly loaded = new Map<string, Loaded>();
  private readonly pending = new Map<string, Promise<Loaded>>();
  private readonly groupLoads = new Map<string, Promise<void>>();
  /** Configuration loads started ahead, by address; each is taken once. */
  private readonly configsAhead = new Map<string, Promise<void>>();
  private readonly loadedGroups = new Set<string>();
  /** How many loaded items use each picture file. */
  private readonly textureUsers = new Map<string, number>();

  constructor(options: ResourceManagerOptions = {}) {
    super();
    this.source = options.source ?? webSource;
  }

  /** Replaces where files come from (tests hand in fixtures). */
  useSource(source: ResSource): void {
    this.source = source;
    this.configsAhead.clear();
  }

  /**
   * Loads a configuration file now, before its step: the next `loadConfig` of it takes this
   * load (a failed one asks again). Never rejects; resolves once the groups are known.
   */
  loadConfigAhead(url: string, root = 'resource/'): Promise<void> {
    const load = this.source
      .text(url)
      .then((text) => this.addConfig(JSON.parse(text) as ResConfigData, root));
    this.configsAhead.set(url, load);
    return load.catch(() => undefined);
  }

  /**
   * Fetches a configuration file and adds its resources and groups (or takes the load started
   * ahead of it); urls are joined to `root`.
   */
  async loadConfig(url: string, root = 'resource/'): Promise<void> {
    const ahead = this.configsAhead.get(url);
    this.configsAhead.delete(url);
    if (ahead) {
      try {
        return await ahead;
      } catch {
        // Failed ahead: asked for again.
      }
    }
    this.addConfig(JSON.parse(await this.source.text(url)) as ResConfigData, root);
  }

  /** Adds resources and groups from configuration data; later entries replace earlier ones of the same name. */
  addConfig(data: ResConfigData, root = 'resource/'): void {
    for (const r of data.resources ?? []) {
      if (!isResType(r.type)) {
        console.warn(LOG, 'unknown resource type', r.name, r.type);
        continue;
      }
      this.items.set(r.name, { name: r.name, type: r.type, url: joinUrl(root, r.url) });
    }
    for (const g of data.groups ?? []) {
      const keys = g.keys
        .split(',')
        .map((k) => k.trim())
        .filter((k) => k !== '');
      this.groups.set(g.name, keys);
    }
  }

  /** True when `name` (or the sheet of "sheet.entry") is in the configuration. */
  hasRes(name: string): boolean {
    return this.items.has(name) || this.items.has(splitEntry(name)[0]);
  }

  hasGroup(name: string): boolean {
    return this.groups.has(name);
  }

  isGroupLoaded(name: string): boolean {
    return this.loadedGroups.has(name);
  }

  /**
   * Loads every item of a group. Progress goes to `reporter` and, page-wide, to
   * GROUP_PROGRESS; the end to GROUP_COMPLETE, or GROUP_LOAD_ERROR and a rejection
   * when an item did not load (the items that did load stay loaded).
   */
  loadGroup(name: string, reporter?: ProgressReporter): Promise<void> {
    if (this.loadedGroups.has(name)) {
      // Listeners waiting for the group hear of it even when it was loaded before.
      const total = this.groups.get(name)?.length ?? 0;
      this.emit(ResEvent.GROUP_COMPLETE, { groupName: name, itemsLoaded: total, itemsTotal: total });
      return Promise.resolve();
    }
    const running = this.groupLoads.get(name);
    if (running) return running;
    const load = this.runGroup(name, reporter).finally(() => this.groupLoads.delete(name));
    this.groupLoads.set(name, load);
    return load;
  }

  /**
   * Starts loading a group's items without telling anyone: a later `loadGroup` takes them up
   * where they are and reports its progress then. For a start with other steps to wait on
   * first; an item that fails here is tried again by `loadGroup`.
   */
  loadGroupAhead(name: string): void {
    for (const key of this.startOrder(this.groups.get(name) ?? [])) {
      const item = this.items.get(key);
      if (item) this.loadItem(item).catch(() => undefined);
    }
  }

  /** The loaded resource, or undefined while it (or its group) is not loaded. */
  getRes(name: string): unknown {
    const hit = this.loaded.get(name);
    if (hit) return hit.value;
    const [sheet, entry] = splitEntry(name);
    if (entry === '') return undefined;
    const parent = this.loaded.get(sheet)?.value;
    return parent instanceof Spritesheet ? parent.textures[entry] : undefined;
  }

  /** A picture by resource name or "sheet.entry"; undefined while it is not loaded. */
  getTexture(name: string): Texture | undefined {
    const value = this.getRes(name);
    return value instanceof Texture ? value : undefined;
  }

  /** The pictures a loaded resource draws from; none while it is not loaded. */
  picturesOf(name: string): TextureSource[] {
    const value = this.loaded.get(name)?.value;
    if (value instanceof Texture) return [value.source];
    if (value instanceof Spritesheet) return [value.textureSource];
    if (value instanceof BitmapFont) return value.pages.map((page) => page.texture.source);
    return [];
  }

  /** The resource, loading it alone when needed; undefined (and a log line) when it cannot be had. */
  async getResAsync(name: string): Promise<unknown> {
    const ready = this.getRes(name);
    if (ready !== undefined) return ready;
    const item = this.items.get(this.items.has(name) ? name : splitEntry(name)[0]);
    if (!item) {
      console.warn(LOG, 'no resource named', name);
      return undefined;
    }
    try {
      await this.loadItem(item);
    } catch (error) {
      console.warn(LOG, 'cannot load', name, error);
      return undefined;
    }
    return this.getRes(name);
  }

  /**
   * Loads an address that is no configured name; the type follows the extension unless
   * given. Never rejects: a failure is logged and delivers undefined.
   */
  async loadResByUrl(url: string, type?: ResType): Promise<unknown> {
    const ready = this.loaded.get(url);
    if (ready) return ready.value;
    try {
      const loaded = await this.fetchOnce(url, { name: url, url, type: type ?? typeOfUrl(url) });
      return loaded.value;
    } catch (error) {
      console.warn(LOG, 'cannot load address', url, error);
      return undefined;
    }
  }

  /**
   * Destroys a group's resources (those no other loaded group still holds), or one
   * resource by name. False when nothing of that name was loaded.
   */
  destroyRes(name: string): boolean {
    const keys = this.groups.get(name);
    if (!keys) return this.drop(name);
    this.loadedGroups.delete(name);
    const held = new Set([...this.loadedGroups].flatMap((g) => this.groups.get(g) ?? []));
    let any = false;
    for (const key of keys) if (!held.has(key) && this.drop(key)) any = true;
    return any;
  }

  /** Puts a ready value under a name, as if it had been loaded (tests and built-in assets). */
  register(name: string, value: unknown): void {
    this.loaded.set(name, { value, textureUrls: [] });
  }

  private async runGroup(name: string, reporter?: ProgressReporter): Promise<void> {
    const keys = this.groups.get(name);
    if (!keys) {
      const error = new Error(`no group named ${name}`);
      this.emit(ResEvent.GROUP_LOAD_ERROR, { groupName: name, itemsLoaded: 0, itemsTotal: 0, error });
      throw error;
    }
    const total = keys.length;
    let done = 0;
    let failure: unknown;
    await Promise.all(
      this.startOrder(keys).map(async (key) => {
        const item = this.items.get(key);
        try {
          if (!item) throw new Error(`group ${name} names the unknown resource ${key}`);
          await this.loadItem(item);
        } catch (error) {
          console.warn(LOG, 'cannot load', key, error);
          failure ??= error;
        }
        done += 1;
        reporter?.onProgress(done, total);
        const progress: ResEventData = { groupName: name, itemsLoaded: done, itemsTotal: total };
        if (item) progress.resItem = item;
        this.emit(ResEvent.GROUP_PROGRESS, progress);
      }),
    );
    const end: ResEventData = { groupName: name, itemsLoaded: done, itemsTotal: total };
    if (failure !== undefined) {
      this.emit(ResEvent.GROUP_LOAD_ERROR, { ...end, error: failure });
      throw failure instanceof Error ? failure : new Error(String(failure));
    }
    this.loadedGroups.add(name);
    texturesArrived();
    this.emit(ResEvent.GROUP_COMPLETE, end);
  }

  /**
   * The keys in the order their loads start, so the files the first frame waits on longest are
   * not queued behind the group's small ones: sheets first (theirs are the biggest pictures,
   * asked for with their texts), then fonts (whose pictures wait on their texts), then the rest,
   * each kind as configured.
   */
  private startOrder(keys: readonly string[]): string[] {
    const rank = (key: string) => START_RANK[this.items.get(key)?.type ?? 'json'] ?? LAST_RANK;
    return [...keys].sort((a, b) => rank(a) - rank(b));
  }

  private async loadItem(item: ResItem): Promise<void> {
    if (!this.loaded.has(item.name)) await this.fetchOnce(item.name, item);
  }

  /** One fetch per key at a time; the result is kept under `key`. */
  private fetchOnce(key: string, item: ResItem): Promise<Loaded> {
    const running = this.pending.get(key);
    if (running) return running;
    const fetch = this.fetchItem(item)
      .then((loaded) => {
        this.loaded.set(key, loaded);
        for (const url of loaded.textureUrls)
          this.textureUsers.set(url, (this.textureUsers.get(url) ?? 0) + 1);
        return loaded;
      })
      .finally(() => this.pending.delete(key));
    this.pending.set(key, fetch);
    return fetch;
  }

  private async fetchItem(item: ResItem): Promise<Loaded> {
    const { url } = item;
    switch (item.type) {
      case 'image':
        return { value: await this.source.texture(url), textureUrls: [url] };
      case 'sound':
        return { value: await this.source.sound(url), textureUrls: [] };
      case 'text':
        return { value: await this.source.text(url), textureUrls: [] };
      case 'json':
      case 'particle':
      case 'skeleton':
        return { value: JSON.parse(await this.source.text(url)), textureUrls: [] };
      case 'sheet':
      case 'atlas':
        return this.fetchSheet(item);
      case 'font':
        return this.fetchFont(item);
    }
  }

  private async fetchSheet(item: ResItem): Promise<Loaded> {
    // The sheets the tools pack name their picture like their text: asking for both at once
    // saves the biggest files a round trip. A text naming another picture lets this one go.
    const text = this.source.text(item.url);
    const likelyUrl = item.url.replace(/\.json$/i, '.png');
    const likely = this.source.texture(likelyUrl);
    likely.catch(() => undefined);
    let imageUrl: string | undefined;
    try {
      const data = JSON.parse(await text) as SpritesheetData;
      if (!data.frames || !data.meta?.image) throw new Error(`${item.url} is no sprite sheet`);
      imageUrl = folderOf(item.url) + data.meta.image;
      const texture = await (imageUrl === likelyUrl ? likely : this.source.texture(imageUrl));
      const sheet = new Spritesheet(texture, data);
      await sheet.parse();
      return { value: sheet, textureUrls: [imageUrl], destroy: () => sheet.destroy(false) };
    } finally {
      if (imageUrl !== likelyUrl) this.letGoOf(likelyUrl, likely);
    }
  }

  /** Releases a picture asked for on a guess, unless a configured or loaded resource uses it. */
  private letGoOf(url: string, picture: Promise<Texture>): void {
    picture.then(
      () => {
        const used = this.textureUsers.has(url) || [...this.items.values()].some((i) => i.url === url);
        if (!used) this.source.releaseTexture(url);
      },
      () => undefined,
    );
  }

  private async fetchFont(item: ResItem): Promise<Loaded> {
    const data = bitmapFontTextParser.parse(await this.source.text(item.url));
    const pageUrls = data.pages.map((p) => folderOf(item.url) + p.file);
    const textures = await Promise.all(pageUrls.map((u) => this.source.texture(u)));
    const font = new BitmapFont({ data, textures }, item.url);
    // Bitmap texts name the font by its resource name or by its face.
    const cacheKeys = [`${item.name}-bitmap`, `${data.fontFamily}-bitmap`];
    for (const key of cacheKeys) Cache.set(key, font);
    return {
      value: font,
      textureUrls: pageUrls,
      destroy: () => {
        for (const key of cacheKeys) if (Cache.has(key) && Cache.get(key) === font) Cache.remove(key);
      },
    };
  }

  private drop(name: string): boolean {
    const hit = this.loaded.get(name);
    if (!hit) return false;
    this.loaded.delete(name);
    hit.destroy?.();
    for (const url of hit.textureUrls) {
      const users = (this.textureUsers.get(url) ?? 1) - 1;
      if (users > 0) this.textureUsers.set(url, users);
      else {
        this.textureUsers.delete(url);
        this.source.releaseTexture(url);
      }
    }
    return true;
  }
}

/** "sheet.entry" -> ["sheet", "entry"]; a name without a dot has an empty entry. */
function splitEntry(name: string): [string, string] {
  const dot = name.indexOf('.');
  return dot < 0 ? [name, ''] : [name.slice(0, dot), name.slice(dot + 1)];
}

/** The game's one resource manager; UI images find their pictures through it. */
export const res = new ResourceManager();
setTextureResolver((name) => res.getTexture(name));
