/** Small helpers the controller's parts share: building classes by name, names, nested children. */

import { Container, type DisplayObject } from "../runtime/display";
import type { MovieClip } from "../runtime/movieclip";
import type { Game } from "./types";

/** The five link widgets every screen and level carries, and a few names no instance bears. */
export const LINK_NAMES: ReadonlySet<string> = new Set([
  "BtnFacebook",
  "BtnYouTube",
  "BtnZWP",
  "moreBtn",
  "fullScreenBtn",
]);

export const LEVEL_LINK_NAMES: ReadonlySet<string> = new Set([
  ...LINK_NAMES,
  "BtnAddGame",
  "BtnAndroid",
  "BtnAmazon",
  "BtnApple",
]);

/** Builds a registered class with no arguments; null when the registry lacks it. */
export function build(g: Game, className: string): MovieClip | null {
  const Ctor = g.lib?.[className] as (new () => MovieClip) | undefined;
  return typeof Ctor === "function" ? new Ctor() : null;
}

/** The instance name of a touched object, or null. */
export function nameOf(target: unknown): string | null {
  return (target as DisplayObject | null)?.name ?? null;
}

/** A clip's child, following instance names down; null where one is missing. */
export function path(from: DisplayObject | null | undefined, ...names: string[]): MovieClip | null {
  let o: DisplayObject | null | undefined = from;
  for (const n of names) {
    const clip = o as MovieClip | null | undefined;
    o = typeof clip?.child === "function" ? clip.child(n) : null;
    if (!o) return null;
  }
  return (o as MovieClip | null | undefined) ?? null;
}

/** Whether a clip is a movie clip that can be sent to frames. */
export function isClip(o: unknown): o is MovieClip {
  return typeof (o as MovieClip | null)?.gotoAndStop === "function";
}

/** Gives a button its instance name, its own input, and keeps its children out of targeting. */
export function nameButton(parent: MovieClip | null, name: string, enabled = true): MovieClip | null {
  const b = path(parent, name);
  if (!b) return null;
  b.name = name;
  b.mouseEnabled = enabled;
  if (b instanceof Container) b.mouseChildren = false;
  return b;
}

/** Calls a global operation or callback by name when the surface has it. */
export function callGlobal(g: Game, name: string): void {
  const fn = g[name];
  if (typeof fn === "function") fn();
}
