/**
 * The clip-data format: how every clip class of the game is written.
 *
 * A class body is plain data. It names its children (bitmaps, other classes, vector shapes),
 * lays them out on layers whose keys say which children stand on the layer from a frame on and
 * where, and attaches short frame scripts. The runtime compiles a definition once per class and
 * every instance resolves it frame by frame.
 *
 * Conventions, in one place:
 * - Frames count from 0. `frames` is the class's number of frames.
 * - `layers` are listed FRONT TO BACK (the first layer is drawn on top), and so are the entries
 *   within one key. This is the order in which the art descriptions list them.
 * - A layer's key holds from its frame until the next key of that layer (the last key until the
 *   end of the clip). Frames before a layer's first key show nothing on that layer.
 * - A key with `ease` set tweens every numeric property of the children it shares with the next
 *   key: p(t) = t + a·t·(1 − t); `ease: 0` is linear. Discrete values (visibility, mode, start,
 *   loop) change on the next key's frame.
 * - A child's placement is given once in `children` (its first placement) and may be changed by
 *   the keys. Properties that no key of a layer names keep whatever the body or code set.
 * - Placements are written as the nine numbers x, y, scaleX, scaleY, rotation, skewX, skewY,
 *   regX, regY (a shorter array leaves the rest at 0, 0, 1, 1, 0, 0, 0, 0, 0), or as an object.
 */

/** Nine numbers, or fewer: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
export type PlacementArray = readonly number[];

export interface PlacementProps {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
}

export interface DisplayProps extends PlacementProps {
  alpha?: number;
  visible?: boolean;
}

export type Placement = PlacementArray | DisplayProps;

export type ChildMode = "independent" | "single" | "synched";

/** Fill of a vector path: a CSS colour ("#FFFF00", "rgba(0,0,0,0.008)") or a gradient. */
export type FillSpec =
  | string
  | { linear: readonly [number, number, number, number]; stops: readonly (readonly [number, string])[] }
  | {
      radial: readonly [number, number, number, number, number, number];
      stops: readonly (readonly [number, string])[];
    };

export interface StrokeSpec {
  /** A colour or gradient, as for fills. */
  paint: FillSpec;
  width: number;
  cap?: "butt" | "round" | "square";
  join?: "miter" | "round" | "bevel";
  miter?: number;
}

/**
 * Geometry of one path. `d` is a path in the SVG subset M, L, H, V, Q, C, Z (absolute, upper case;
 * lower-case relative commands are accepted too). The shortcuts build the usual figures.
 */
export type GeometrySpec =
  | { d: string }
  | { rect: readonly [number, number, number, number] }
  | { roundRect: readonly [number, number, number, number, number] }
  | { ellipse: readonly [number, number, number, number] }
  | { circle: readonly [number, number, number] };

export type PathSpec = GeometrySpec & { fill?: FillSpec; stroke?: StrokeSpec };

/** A vector shape: its paths, drawn in order (the last on top). */
export interface ShapeSpec {
  paths: readonly PathSpec[];
}

export type FilterSpec =
  | { blur: readonly [number, number] | readonly [number, number, number] }
  | {
      /** Colour multiplier and offset: r, g, b, a multipliers then r, g, b, a offsets (0 to 255). */
      color: readonly [number, number, number, number, number, number, number, number];
    }
  | { matrix: { brightness?: number; contrast?: number; saturation?: number; hue?: number } }
  | { shadow: { color: string; dx: number; dy: number; blur: number } };

interface ChildCommon {
  /** First placement, alpha and visibility. */
  at?: Placement;
  /** Filters drawn once into a cache of the given rectangle (x, y, width, height). */
  filters?: readonly FilterSpec[];
  cache?: readonly [number, number, number, number];
  mouseEnabled?: boolean;
}

export type ChildSpec =
  | (ChildCommon & { bitmap: string })
  | (ChildCommon & { clip: string; mode?: ChildMode; start?: number; loop?: boolean })
  | (ChildCommon & { shape: ShapeSpec });

/** One child standing on a layer at a key, with what the key sets on it. */
export interface EntrySpec extends DisplayProps {
  /** Instance name of the child (a key of `children`). */
  c: string;
  /** Placement as nine numbers; merged under the object fields, which win. */
  p?: PlacementArray;
  mode?: ChildMode;
  start?: number;
  loop?: boolean;
  /**
   * Motion along a path from this key to the next: x0, y0, then (cx, cy, x, y) per quadratic
   * segment, in the parent's coordinates. The child's position moves at even speed along it.
   */
  path?: readonly number[];
}

export interface KeySpec {
  f: number;
  /** The children on the layer from this key on, front to back (a name alone is an entry). */
  show: readonly (EntrySpec | string)[];
  /** Tween from this key to the next with this ease amount (0 is linear). */
  ease?: number;
}

/** A mask key: from frame `f`, the named shape child clips the layer (null: nothing clips it). */
export interface MaskKeySpec extends PlacementProps {
  f: number;
  shape: string | null;
  p?: PlacementArray;
  ease?: number;
}

export interface LayerSpec {
  /** A name for readers and error messages only. */
  name?: string;
  keys: readonly KeySpec[];
  mask?: readonly MaskKeySpec[];
}

/** What a frame script may touch: the clip itself and the game's shared surface. */
export interface ScriptContext<G = ScriptGlobals> {
  readonly self: import("./movieclip").MovieClip;
  readonly g: G;
}

/**
 * The game's shared surface as frame scripts see it. The game adds its fields by declaration
 * merging (see `src/shared/globals.ts`); the runtime only passes the object on.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by declaration merging
export interface ScriptGlobals {}

export type FrameScript = (c: ScriptContext) => void;

/** Button behaviour set up when the clip is built: out, over and down frames, and a hit frame. */
export interface ButtonSpec {
  out: number | string;
  over: number | string;
  down: number | string;
  /** A second instance of the same class, held at this frame, is the clip's hit area. */
  hitFrame?: number | string;
}

export interface ClipDef {
  frames: number;
  /** Label to frame; a label written on several frames names the last of them. */
  labels?: Readonly<Record<string, number | readonly number[]>>;
  children?: Readonly<Record<string, ChildSpec>>;
  layers?: readonly LayerSpec[];
  scripts?: Readonly<Record<number, FrameScript>>;
  button?: ButtonSpec;
}
