/**
 * The class registry `lib`: every picture and clip of the game is a class entered under its name,
 * in one of three forms. Bitmap symbols build the picture held under their own name in the image
 * table; plain and symbol forms build clips from their class data. The symbol form's clone keeps
 * the clip's frame and paused state.
 */

import { Bitmap, type ImageLike } from "../runtime/bitmap";
import type { ChildMode, ClipDef, ScriptGlobals } from "../runtime/clip-data";
import type { DisplayObject } from "../runtime/display";
import type { Rect } from "../runtime/geom";
import { type ClassResolver, MovieClip } from "../runtime/movieclip";
import { type CompiledClip, compileClip } from "../runtime/timeline";

export type Form = "bitmap" | "plain" | "symbol";

export interface RegisteredClass {
  readonly className: string;
  readonly form: Form;
  readonly nominalBounds: Rect | null;
  /** Frame by frame bounds of the symbol form; none in this game. */
  readonly frameBounds: null;
}

export interface ClipClass extends RegisteredClass {
  new (mode?: ChildMode, startPosition?: number, loop?: boolean): MovieClip;
}

export interface BitmapClass extends RegisteredClass {
  new (): Bitmap;
}

export type AnyClass = ClipClass | BitmapClass;

/** The registry object: classes by name, plus the two records that are no classes. */
export type LibTable = Record<string, AnyClass> & {
  ssMetadata?: unknown[];
  properties?: LibraryProperties;
};

export interface LibraryProperties {
  width: number;
  height: number;
  fps: number;
  color: string;
  opacity: number;
}

export type DefSource = ClipDef | (() => ClipDef);

const NOT_CLASSES = new Set(["ssMetadata", "properties"]);

function rect(b: readonly [number, number, number, number] | Rect | null): Rect | null {
  if (!b) return null;
  if (Array.isArray(b)) return { x: b[0], y: b[1], width: b[2], height: b[3] };
  return { ...(b as Rect) };
}

export class Library implements ClassResolver {
  /** Classes by their case-sensitive names. */
  readonly lib: LibTable = Object.create(null);
  /** The shared surface that frame scripts receive; the game installs its own. */
  env: ScriptGlobals = {} as ScriptGlobals;
  /** The class data of each clip class, read once when first needed. */
  private readonly defs = new Map<string, () => ClipDef>();
  /**
   * Pictures still on their way: a bitmap symbol of one of them built before it arrives is given
   * its picture when `pictureArrived` tells of it.
   */
  readonly coming = new Set<string>();
  /** Bitmap symbols built before their picture had arrived, by picture id, until it does. */
  private readonly waiting = new Map<string, Bitmap[]>();

  /** The image table is held, not copied: pictures that arrive later are found all the same. */
  constructor(readonly images: Record<string, ImageLike | undefined> = {}) {}

  get classNames(): string[] {
    return Object.keys(this.lib).filter((k) => !NOT_CLASSES.has(k));
  }

  get(name: string): AnyClass | null {
    if (NOT_CLASSES.has(name)) return null;
    return this.lib[name] ?? null;
  }

  has(name: string): boolean {
    return this.get(name) !== null;
  }

  private enter(name: string, cls: AnyClass): void {
    if (NOT_CLASSES.has(name)) throw new Error(`"${name}" cannot be a class name`);
    if (name in this.lib) throw new Error(`class "${name}" is registered twice`);
    this.lib[name] = cls;
  }

  /** A bitmap symbol: builds the picture under its own name; nominal bounds 0, 0, width, height. */
  registerBitmap(name: string, width: number, height: number): BitmapClass {
    const images = this.images;
    const library = this;
    const cls = class extends Bitmap {
      static readonly className = name;
      static readonly form = "bitmap" as const;
      static readonly nominalBounds: Rect = { x: 0, y: 0, width, height };
      static readonly frameBounds = null;
      constructor() {
        super(images[name] ?? null);
        if (!this.image && library.coming.has(name)) library.wait(name, this);
      }
      get nominalBounds(): Rect {
        return cls.nominalBounds;
      }
    };
    Object.defineProperty(cls, "name", { value: name });
    this.enter(name, cls);
    return cls;
  }

  /** A clip class in the plain or the symbol form; the body is compiled when first built. */
  registerClip(
    name: string,
    form: "plain" | "symbol",
    bounds: readonly [number, number, number, number] | Rect | null,
    body: DefSource,
  ): ClipClass {
    const nominal = rect(bounds);
    let compiled: CompiledClip | null = null;
    let def: ClipDef | null = null;
    const resolver: ClassResolver = this;
    const read = (): ClipDef => {
      def ??= typeof body === "function" ? body() : body;
      return def;
    };
    const compile = (): CompiledClip => {
      compiled ??= compileClip(read(), name);
      return compiled;
    };
    this.defs.set(name, read);
    const cls = class extends MovieClip {
      static readonly className = name;
      static readonly form = form;
      static readonly nominalBounds = nominal;
      static readonly frameBounds = null;
      constructor(mode?: ChildMode, startPosition?: number, loop?: boolean) {
        super(compile(), resolver, mode, startPosition, loop);
      }
      get nominalBounds(): Rect | null {
        return nominal ? { ...nominal } : null;
      }
      get frameBounds(): null {
        return null;
      }
      override clone(): MovieClip {
        const c = super.clone();
        if (form !== "symbol") return c;
        c.gotoAndStop(this.currentFrame);
        c.paused = this.paused;
        return c;
      }
    };
    Object.defineProperty(cls, "name", { value: name });
    this.enter(name, cls);
    return cls;
  }

  /** A copy: a class of its own name that builds what its source class builds. */
  registerCopy(name: string, source: string, body: DefSource): ClipClass {
    const src = this.get(source);
    if (!src || src.form === "bitmap") throw new Error(`copy "${name}" of unknown clip class "${source}"`);
    return this.registerClip(name, src.form, src.nominalBounds, body);
  }

  /**
   * The pictures that building these classes may show: the bitmap symbols among them and among the
   * children of their class data, class by class down. Clips that frame scripts or the controller
   * build by name are not followed.
   */
  picturesOf(classNames: Iterable<string>): Set<string> {
    const pictures = new Set<string>();
    const seen = new Set<string>();
    const visit = (name: string): void => {
      if (seen.has(name)) return;
      seen.add(name);
      const cls = this.get(name);
      if (!cls) return;
      if (cls.form === "bitmap") {
        pictures.add(name);
        return;
      }
      const children = this.defs.get(name)?.().children ?? {};
      for (const c of Object.values(children)) {
        if ("bitmap" in c) visit(c.bitmap);
        else if ("clip" in c) visit(c.clip);
      }
    };
    for (const n of classNames) visit(n);
    return pictures;
  }

  private wait(id: string, bitmap: Bitmap): void {
    const list = this.waiting.get(id);
    if (list) list.push(bitmap);
    else this.waiting.set(id, [bitmap]);
  }

  /**
   * A picture of `coming` has arrived in the image table (or has failed to): the bitmap symbols built
   * without it take it now. Returns how many did.
   */
  pictureArrived(id: string): number {
    this.coming.delete(id);
    const list = this.waiting.get(id);
    this.waiting.delete(id);
    const image = this.images[id];
    if (!list || !image) return 0;
    for (const b of list) (b as { image: ImageLike | null }).image = image;
    return list.length;
  }

  build(name: string, mode?: ChildMode, start?: number, loop?: boolean): DisplayObject {
    const cls = this.get(name);
    if (!cls) throw new Error(`unknown class "${name}"`);
    if (cls.form === "bitmap") return new (cls as BitmapClass)();
    return new (cls as ClipClass)(mode, start, loop);
  }
}
