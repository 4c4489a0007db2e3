/*
 * Checks the finished library end to end: the counts, names and bounds of its classes, what
 * building one gives back, which registrations are refused, and how a few small clips look on a
 * stage. One library, filled once by `createLibrary`, serves every test, so tests that need other
 * entries or bodies make a registry of their own. Several tests sweep whole tables and gather the
 * faults in a list, so that one run names every class at fault. The last block puts single clips
 * on a shared stage, ticks it, and reads back their children, bounds and hits.
 */
import { describe, expect, it } from "vitest";
import { BODIES } from "../clips/bodies";
import { Bitmap } from "../runtime/bitmap";
import type { ChildSpec, ClipDef } from "../runtime/clip-data";
import { MovieClip } from "../runtime/movieclip";
import { Stage } from "../runtime/stage";
import { compileClip } from "../runtime/timeline";
import { BITMAP_CLIPS } from "./data/bitmap-clips";
import { SMALL_CLIPS } from "./data/small-clips";
import { CLASS_LINES, createLibrary } from "./library";
import { type AnyClass, Library } from "./registry";

const lib = createLibrary();

describe("the registry", () => {
  it("compiles every class body, the layers that poses work out when first read among them", () => {
    // A pose's motions, and the changes made to its layers, first run when its class is compiled:
    // a fault in one would otherwise show only when the clip is first built in play.
    const failed: string[] = [];
    for (const [name, body] of Object.entries(BODIES)) {
      try {
        // Calls the body the way the registry's own `compile` does, but outside its cache, so each
        // body is compiled here whether or not a clip of it has been built.
        compileClip(typeof body === "function" ? body() : body, name);
      } catch (err) {
        failed.push(`${name}: ${(err as Error).message}`);
      }
    }
    expect(failed).toEqual([]);
  });

  it("holds 1,597 classes: 424 bitmap symbols, 704 plain, 469 symbol form; 16 without bounds", () => {
    const classes = lib.classNames.map((n) => lib.get(n)!);
    const by = (form: string) => classes.filter((c) => c.form === form).length;
    // The three forms add up to the whole, 424 + 704 + 469 = 1,597, so no class is left without a
    // form.
    expect([classes.length, by("bitmap"), by("plain"), by("symbol")]).toEqual([1597, 424, 704, 469]);
    expect(classes.filter((c) => c.nominalBounds === null).length).toBe(16);
    expect(lib.lib.ssMetadata).toEqual([]);
    expect(lib.lib.properties).toMatchObject({ width: 800, height: 480, fps: 30 });
  });

  it("is case-sensitive and keeps twins apart", () => {
    expect(lib.has("TEXT7")).toBe(true);
    expect(lib.has("text7")).toBe(false);
    // Names are plain keys of the table, so two that differ only in case are two separate classes.
    expect(lib.get("NAPKIN")).not.toBe(lib.get("napkin"));
    const twin = lib.build("Tween12_1");
    expect(twin.constructor).toBe(lib.get("Tween12_1"));
    expect(twin.constructor).not.toBe(lib.get("Tween11_1"));
  });

  it("builds plain clips and bitmaps of one prototype each, which still answer for their class", () => {
    const clips = ["Sudsaroo", "Level1", "Tween12_1", "BtnSetting"].map((n) => lib.build(n) as MovieClip);
    const pictures = ["BG_Level3", "_216"].map((n) => lib.build(n));
    // `new` on a registered class returns the clip or bitmap its function builds, so JavaScript
    // drops the fresh object with the class's own prototype. That is why four different classes
    // leave one prototype in the set.
    expect(new Set(clips.map((c) => Object.getPrototypeOf(c))).size).toBe(1);
    expect(Object.getPrototypeOf(clips[0])).toBe(MovieClip.prototype);
    expect(new Set(pictures.map((c) => Object.getPrototypeOf(c)))).toEqual(new Set([Bitmap.prototype]));
    for (const o of [...clips, ...pictures]) {
      const cls = lib.get(o.constructor.name)!;
      expect(o.constructor).toBe(cls);
      expect((o.constructor as AnyClass).className).toBe(o.constructor.name);
      // The prototype chain cannot answer this, as it never passes through the class.
      // `Symbol.hasInstance` compares the object's `kind` with the class instead, which also lets
      // the next line tell Level2 apart from clips sharing the same prototype.
      expect(o instanceof cls).toBe(true);
      expect(o instanceof lib.get("Level2")!).toBe(false);
    }
    expect(clips.map((c) => c.constructor.name)).toEqual(["Sudsaroo", "Level1", "Tween12_1", "BtnSetting"]);
    expect(pictures.every((p) => p instanceof Bitmap)).toBe(true);
    expect(clips.every((c) => c instanceof MovieClip)).toBe(true);
  });

  it("gives a clip its children as fields under their instance names, and no other clip", () => {
    const level = lib.build("Level1") as MovieClip;
    const other = lib.build("Sudsaroo") as MovieClip;
    const fields = level as unknown as Record<string, unknown>;
    const names = level.instanceNames;
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(names.length).toBeGreaterThan(10);
    for (const n of names) expect(fields[n]).toBe(level.child(n));
    // A name of another class reads nothing here, as a missing property does.
    const foreign = names.find((n) => other.child(n) === null)!;
    expect((other as unknown as Record<string, unknown>)[foreign]).toBeUndefined();
    // Writing one on a clip sets a value of that clip alone.
    const twin = lib.build("Level1") as unknown as Record<string, unknown>;
    fields[names[0]] = 7;
    // The twin is of the same class and shares the prototype, so a value stored there instead of
    // on the one clip would show up here as 7.
    expect([fields[names[0]], twin[names[0]]]).toEqual([7, (twin as unknown as MovieClip).child(names[0])]);
  });

  it("gives nominal bounds by class: none for the root and nose01, the picture's size for a bitmap", () => {
    const nb = (n: string) => (lib.build(n) as unknown as { nominalBounds: unknown }).nominalBounds;
    expect(nb("Sudsaroo")).toBe(null);
    expect(nb("nose01")).toBe(null);
    expect(nb("BG_Level3")).toEqual({ x: 0, y: 0, width: 907, height: 568 });
    expect(nb("_216")).toEqual({ x: 0, y: 0, width: 11, height: 9 });
    expect((nb("BtnSetting") as { height: number }).height).toBe(80.3);
  });

  it("answers no class under the names of its two records", () => {
    // Both records sit in the same table as the classes. `get` turns their names away before
    // looking there, and `has` and `build` go through `get`, so `build` reports an unknown class
    // instead of calling `new` on a record.
    expect([lib.has("ssMetadata"), lib.has("properties"), lib.get("properties")]).toEqual([
      false,
      false,
      null,
    ]);
    expect(() => lib.build("properties")).toThrow('unknown class "properties"');
  });

  it("refuses a name entered twice, the names of its records, and a copy of a picture or of nothing", () => {
    const reg = new Library();
    reg.registerBitmap("pic", 4, 3);
    reg.registerClip("clip", "plain", null, { frames: 1 });
    // The name alone decides: another form and another body do not make it a new entry.
    expect(() => reg.registerClip("clip", "symbol", null, { frames: 2 })).toThrow(
      'class "clip" is registered twice',
    );
    expect(() => reg.registerBitmap("pic", 4, 3)).toThrow('class "pic" is registered twice');
    // This registry holds neither record, yet both names are refused, because the reserved names
    // are checked before the table is.
    for (const n of ["ssMetadata", "properties"]) {
      expect(() => reg.registerClip(n, "plain", null, { frames: 1 })).toThrow(
        `"${n}" cannot be a class name`,
      );
    }
    // A copy takes form and bounds from its source, so the source must already be entered and must
    // be a clip. A bitmap and an unknown name fail with the same message.
    expect(() => reg.registerCopy("picCopy", "pic", { frames: 1 })).toThrow('unknown clip class "pic"');
    expect(() => reg.registerCopy("lost", "nowhere", { frames: 1 })).toThrow('unknown clip class "nowhere"');
    // A refused call leaves no trace: `enter` throws before it writes, so the list keeps its two
    // names in order of entry and "clip" still has its first body, of 1 frame and not 2.
    expect(reg.classNames).toEqual(["pic", "clip"]);
    expect((reg.build("clip") as MovieClip).totalFrames).toBe(1);
  });

  it("given bodies of its own, stands in for a class without one and refuses a body without a line", () => {
    const bare = createLibrary({ bodies: {} });
    for (const [name, , , frames] of CLASS_LINES) {
      expect((bare.build(name) as MovieClip).totalFrames).toBe(frames);
    }
    expect(() => createLibrary({ bodies: { ...BODIES, NoSuchClass: { frames: 1 } } })).toThrow(
      'class body "NoSuchClass" has no registration line',
    );
  });

  it("resolves every name that any class body places", () => {
    const missing: string[] = [];
    const visit = (owner: string, def: ClipDef) => {
      for (const spec of Object.values(def.children ?? {}) as ChildSpec[]) {
        // A child that is neither a clip nor a bitmap names no class and is passed over. Only
        // direct children are looked at, since the loop below reaches their classes in turn.
        const n = "clip" in spec ? spec.clip : "bitmap" in spec ? spec.bitmap : null;
        if (n && !lib.has(n)) missing.push(`${owner} → ${n}`);
      }
    };
    for (const name of lib.classNames) {
      const cls = lib.get(name) as AnyClass;
      if (cls.form === "bitmap") continue;
      const clip = lib.build(name) as MovieClip;
      visit(name, clip.compiled.def);
    }
    expect(missing).toEqual([]);
  });

  it("builds every small clip in every mode and shows its first frame", () => {
    const names = [...BITMAP_CLIPS.map((r) => r[0]), ...Object.keys(SMALL_CLIPS)];
    expect(names.length).toBe(320);
    const stage = new Stage();
    for (const name of names) {
      for (const mode of [undefined, "single", "synched"] as const) {
        const c = stage.addChild(lib.build(name, mode, 0) as MovieClip);
        stage.tick();
        // The first tick after joining the stage must show frame 0, not step past it.
        expect(c.currentFrame).toBe(0);
        stage.removeChild(c);
      }
    }
  });
});

describe("small clips on the runtime", () => {
  const stage = new Stage();
  const shown = (name: string, mode?: "single" | "synched", start?: number) => {
    // The stage is shared by the block, so it is emptied first. A clip from an earlier call is off
    // the stage once this is called again.
    stage.removeAllChildren();
    const c = stage.addChild(lib.build(name, mode, start) as MovieClip);
    stage.tick();
    return c;
  };

  it("turn the sparkle a full turn a second, frames 29 and 0 alike; slide the brush out and back", () => {
    const fl1 = shown("fl1");
    const spark = fl1.children[0];
    const at = (clip: MovieClip, f: number) => {
      clip.gotoAndStop(f);
      return clip.children[0];
    };
    // `at` hands back the same child each time, so its rotation has to be read before the clip
    // moves on. Frame 29 stands at a whole turn, which the remainder brings back to the 0 of frame
    // 0.
    expect(at(fl1, 29).rotation % 360).toBe(at(fl1, 0).rotation);
    // There are 29 steps from frame 0 to frame 29, so frame 15 stands at 360 × 15 / 29, about
    // 186.2 degrees.
    expect(at(fl1, 15).rotation).toBeCloseTo((360 * 15) / 29, 9);
    expect(spark).toBe(fl1.children[0]);
    const ania = shown("ania");
    expect([at(ania, 0).x, at(ania, 14).x, at(ania, 29).x]).toEqual([88.3, -70.9, 88.3]);
  });

  it("show a leg piece held on frame 0 and nothing when held on a later frame", () => {
    for (const leg of ["B_leg1copy", "B_leg2copysdsd", "mh1copy"]) {
      expect(shown(leg, "single", 0).children.length).toBe(1);
      expect(shown(leg, "single", 1).children.length).toBe(0);
    }
  });

  it("stretch hitCap's box to 162 by 89 at the scene's scale of 5.198", () => {
    const cap = shown("Symbol2");
    cap.scaleX = cap.scaleY = 5.198;
    const r = stage.getBounds()!;
    expect([Math.round(r.width), Math.round(r.height)]).toEqual([162, 89]);
  });

  it("test a turned hit box by its outline, not by its rectangle", () => {
    const box = shown("hitarea6");
    box.x = 400;
    box.y = 240;
    box.scaleX = 79 / 81.3;
    box.scaleY = 23 / 76.6;
    box.rotation = 50;
    const hits = (dx: number, dy: number) => stage.objectUnderPoint(400 + dx, 240 + dy) === box.children[0];
    // Turning the offsets back by 50 degrees gives their place along and across the box: (24.4,
    // 27.2) lies about 36.5 along and 1.2 across, a hit, while (35, 6) lies 27.1 along but 23
    // across, past the long side.
    expect([hits(0, -2), hits(24.4, 27.2), hits(35, 6)]).toEqual([true, true, false]);
  });
});
