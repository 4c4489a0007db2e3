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
  /** A clone keeps the frame shown and the paused state (the symbol form). */
  readonly cloneKeepsFrame: boolean;
  new (mode?: ChildMode, startPosition?: number, loop?: boolean): MovieClip;
}

export interface BitmapClass extends RegisteredClass {
  readonly nominalBounds: Rect;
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

/**
 * A registered class: called with `new`, it builds a plain clip or bitmap that carries the class
 * (its `constructor` answers it), rather than an instance of a subclass of its own. A thousand
 * subclasses would give the engine a thousand shapes to tell apart on every walk of the tree.
 * `instanceof` still works against the class.
 */
function registeredClass(
  name: string,
  form: Form,
  nominalBounds: Rect | null,
  build: (...args: never[]) => DisplayObject,
) {
  const cls = build as unknown as AnyClass;
  Object.defineProperties(cls, {
    name: { value: name },
    className: { value: name },
    form: { value: form },
    nominalBounds: { value: nominalBounds },
    frameBounds: { value: null },
    cloneKeepsFrame: { value: form === "symbol" },
    [Symbol.hasInstance]: { value: (o: unknown) => (o as { kind?: unknown } | null)?.kind === cls },
  });
  return cls;
}

export class Library implements ClassResolver {
  /** Classes by their case-sensitive names. */
  readonly lib: LibTable = Object.create(null);
  /** The shared surface that frame scripts receive; the game installs its own. */
  env: ScriptGlobals = {} as ScriptGlobals;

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
    const cls = registeredClass(name, "bitmap", { x: 0, y: 0, width, height }, function build(this: unknown) {
      return new Bitmap(images[name] ?? null, cls);
    }) as BitmapClass;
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
    let compiled: CompiledClip | null = null;
    const resolver: ClassResolver = this;
    const compile = (): CompiledClip => {
      compiled ??= compileClip(typeof body === "function" ? body() : body, name);
      return compiled;
    };
    const cls = registeredClass(
      name,
      form,
      rect(bounds),
      function build(this: unknown, mode?: ChildMode, startPosition?: number, loop?: boolean) {
        return new MovieClip(compile(), resolver, mode, startPosition, loop, cls);
      },
    ) as ClipClass;
    this.enter(name, cls);
    return cls;
  }

  /** A copy: a class of its own name that builds what its source class builds. */
  registerCopy(name: string, source: string, body: DefSource): ClipClass {
    const src = this.get(source);
    if (!src || src.form === "bitmap") throw new Error(`copy "${name}" of unknown clip class "${source}"`);
    return this.registerClip(name, src.form, src.nominalBounds, body);
  }

  build(name: string, mode?: ChildMode, start?: number, loop?: boolean): DisplayObject {
    const cls = this.get(name);
    if (!cls) throw new Error(`unknown class "${name}"`);
    if (cls.form === "bitmap") return new (cls as BitmapClass)();
    return new (cls as ClipClass)(mode, start, loop);
  }
}
