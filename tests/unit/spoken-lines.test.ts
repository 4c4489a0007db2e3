// Every spoken line fits the time its clip gives it: the frames from the script that plays the sound
// to the one that stops the clip or the sound, read off the clips' own frame scripts.
import { describe, expect, it } from "vitest";
import { BODIES } from "../../src/clips/bodies";
import { CHILD_PATIENCE } from "../../src/controller/impatience";
import type { ClipDef, FrameScript } from "../../src/runtime/clip-data";
// @ts-expect-error plain JavaScript module without types
import { SYNTH_IDS, synthesize } from "../../tools/assets/synth.mjs";

const FPS = 30;

interface Words {
  text: string;
  at: number;
  end: number;
}

const worded = new Map<string, Words>();
for (const id of SYNTH_IDS as string[]) {
  const { words } = synthesize(id) as { words: Words[] };
  if (words.length > 0) worded.set(id, words[0]);
}

interface Cue {
  clip: string;
  id: string;
  frame: number;
  /** The frame on which the clip or the sound is stopped, or the clip's end. */
  until: number;
}

/**
 * The sound cues of a clip: its frame scripts run once in frame order against a surface that
 * notes every sound played and stopped and every stop of the clip. A script that reaches for
 * something this surface lacks is passed over.
 */
function cuesOf(clip: string, def: ClipDef): Cue[] {
  const scripts = def.scripts ?? {};
  const frames = Object.keys(scripts)
    .map(Number)
    .sort((a, b) => a - b);
  let frame = 0;
  const stops: number[] = [];
  const played: { id: string; frame: number; stoppedAt: number | null }[] = [];
  const g: Record<string, unknown> = {
    playSound(id: string) {
      const cue = { id, frame, stoppedAt: null as number | null };
      played.push(cue);
      return {
        id,
        volume: 1,
        stop() {
          cue.stoppedAt ??= frame;
        },
      };
    },
    stopSound(handle: { stop(): void } | null) {
      handle?.stop();
    },
  };
  const self = {
    stop() {
      stops.push(frame);
    },
    play() {},
    gotoAndStop() {},
    gotoAndPlay() {},
    child: () => null,
  };
  for (const f of frames) {
    frame = f;
    try {
      (scripts[f] as FrameScript)({ self, g } as never);
    } catch {
      // a script that needs the game around it
    }
  }
  return played.map((p) => {
    const stop = stops.find((s) => s > p.frame) ?? def.frames;
    return { clip, id: p.id, frame: p.frame, until: Math.min(stop, p.stoppedAt ?? def.frames) };
  });
}

const cues: Cue[] = [];
for (const [clip, body] of Object.entries(BODIES)) {
  const def = typeof body === "function" ? body() : body;
  for (const cue of cuesOf(clip, def)) if (worded.has(cue.id)) cues.push(cue);
}

/** Lines that the game flow plays rather than a clip, with the ticks it gives them. */
const PLAYED_BY_THE_GAME: Record<string, number> = {
  // The impatience steps: each lasts until the next one, a child's patience later.
  watchSound: CHILD_PATIENCE,
  sobbingSound: CHILD_PATIENCE,
};

/** The one line no cue of the game plays. */
const NOT_PLAYED = new Set(["yummySound"]);

describe("spoken lines against their clips", () => {
  it("finds the clips of every line the clips play", () => {
    const found = new Set(cues.map((c) => c.id));
    for (const id of worded.keys()) {
      if (id in PLAYED_BY_THE_GAME || NOT_PLAYED.has(id)) expect(found.has(id), id).toBe(false);
      else expect(found.has(id), id).toBe(true);
    }
    // The clips of the call, the agreement and the talk, Levels 1 and 2.
    expect(cues.filter((c) => c.id === "callMomSound").length).toBeGreaterThanOrEqual(3);
    expect(cues.filter((c) => c.id === "okSound").length).toBeGreaterThanOrEqual(4);
    expect(cues.filter((c) => c.id === "lirraTalk").length).toBeGreaterThanOrEqual(6);
  });

  it.each([...worded.keys()].filter((id) => !NOT_PLAYED.has(id)))(
    "%s is said within the shortest time a clip or the game gives it",
    (id) => {
      const own = cues.filter((c) => c.id === id);
      const windows = own.map((c) => [(c.until - c.frame) / FPS, c.clip] as const);
      if (id in PLAYED_BY_THE_GAME) windows.push([PLAYED_BY_THE_GAME[id] / FPS, "the game flow"]);
      const { end } = worded.get(id)!;
      for (const [seconds, clip] of windows)
        expect(end, `${clip} gives ${seconds.toFixed(2)} s`).toBeLessThanOrEqual(seconds);
    },
  );

  it("reads a window off a clip's scripts: played at one frame, the clip stopped at a later one", () => {
    const def: ClipDef = {
      frames: 40,
      scripts: {
        0: (c) => c.self.stop(),
        5: (c) => {
          c.g.playSound("okSound");
        },
        20: (c) => c.self.stop(),
      },
    };
    const handle: ClipDef = {
      frames: 40,
      scripts: {
        2: (c) => {
          (c.g as unknown as Record<string, unknown>).h = c.g.playSound("lirraTalk", -1);
        },
        12: (c) => {
          const g = c.g as unknown as Record<string, unknown>;
          c.g.stopSound(g.h as never);
        },
      },
    };
    expect(cuesOf("a", def)).toEqual([{ clip: "a", id: "okSound", frame: 5, until: 20 }]);
    expect(cuesOf("b", handle)).toEqual([{ clip: "b", id: "lirraTalk", frame: 2, until: 12 }]);
  });
});
