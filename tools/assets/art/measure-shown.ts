/**
 * Measures how large the game shows each picture: the whole game is played headless by the
 * automatic player, and every few ticks each visible picture's scale on the stage is recorded,
 * with the classes it was shown in. The art uses the figure to choose line widths that read the
 * same on stage whatever a picture's own size.
 */

import { headlessDriver } from "../../../src/autoplay/headless-driver";
import { type HeadlessGame, headlessGame } from "../../../src/autoplay/headless-game";
import { type Driver, playLevel, pressButton } from "../../../src/autoplay/player";
import { nextLevel, seeded } from "../../../src/autoplay/test-play";
import { LEVEL1_WALKTHROUGH } from "../../../src/autoplay/walkthrough-level1";
import { LEVEL2_WALKTHROUGH } from "../../../src/autoplay/walkthrough-level2";
import { LEVEL3_WALKTHROUGH } from "../../../src/autoplay/walkthrough-level3";
import { Bitmap } from "../../../src/runtime/bitmap";
import { Container, type DisplayObject } from "../../../src/runtime/display";
import { Matrix } from "../../../src/runtime/geom";
import { MovieClip } from "../../../src/runtime/movieclip";

export interface Shown {
  /** The scale on stage that a quarter of the samples exceed (the square root of the area factor). */
  scale: number;
  min: number;
  max: number;
  samples: number;
  /** The classes of the clips the picture was shown in, nearest first, most seen first. */
  in: string[];
  /** The screens and levels it was shown on. */
  screens: string[];
}

type Seen = { scales: number[]; classes: Map<string, number>; screens: Set<string> };

function record(seen: Map<string, Seen>, o: DisplayObject, m: Matrix, alpha: number, chain: string[]) {
  if (!o.visible || alpha * o.alpha <= 0) return;
  const mm = m.clone().appendMatrix(o.getMatrix());
  if (o instanceof Bitmap) {
    const id = o.kind?.name;
    if (!id) return;
    let s = seen.get(id);
    if (!s) {
      s = { scales: [], classes: new Map(), screens: new Set() };
      seen.set(id, s);
    }
    if (chain[1]) s.screens.add(chain[1]);
    s.scales.push(Math.sqrt(Math.abs(mm.a * mm.d - mm.b * mm.c)));
    const near = chain.slice(-2).reverse().join(" < ");
    s.classes.set(near, (s.classes.get(near) ?? 0) + 1);
    return;
  }
  if (o instanceof Container) {
    const name = o instanceof MovieClip ? o.constructor.name : "";
    const next = name && name !== "MovieClip" ? [...chain, name] : chain;
    for (const c of o.children) record(seen, c, mm, alpha * o.alpha, next);
  }
}

function summary(seen: Map<string, Seen>): Record<string, Shown> {
  const out: Record<string, Shown> = {};
  for (const [id, s] of [...seen].sort((a, b) => a[0].localeCompare(b[0]))) {
    const sorted = [...s.scales].sort((a, b) => a - b);
    const round = (x: number) => Math.round(x * 1000) / 1000;
    out[id] = {
      scale: round(sorted[Math.floor(sorted.length * 0.75)]),
      min: round(sorted[0]),
      max: round(sorted[sorted.length - 1]),
      samples: sorted.length,
      in: [...s.classes]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([k]) => k),
      screens: [...s.screens].sort(),
    };
  }
  return out;
}

/** Sends each state clip of the level on stage to each of its labels, recording what shows. */
function scanLabels(game: HeadlessGame, sample: () => void) {
  const level = game.g.currentStep as MovieClip | null;
  if (!level) return;
  const clips: MovieClip[] = [];
  const walk = (o: DisplayObject) => {
    if (o instanceof MovieClip && o !== level && o.labels.length > 1) clips.push(o);
    if (o instanceof Container) for (const c of o.children) walk(c);
  };
  walk(level);
  for (const clip of clips) {
    for (const { label } of clip.labels) {
      clip.gotoAndPlay(label);
      for (let i = 0; i < 4; i++) {
        game.step(3);
        sample();
      }
    }
  }
}

const WALKS = [LEVEL1_WALKTHROUGH, LEVEL2_WALKTHROUGH, LEVEL3_WALKTHROUGH];

/** A game on the welcome screen, with a driver that samples every third tick it steps. */
function sampledGame(seen: Map<string, Seen>) {
  const game = headlessGame({ random: seeded(3) });
  game.open();
  game.stage.inputEnabled = true;
  const base = headlessDriver(game);
  let t = 0;
  const sample = () => record(seen, game.stage, new Matrix(), 1, []);
  const driver: Driver = {
    ...base,
    async wait(ticks: number) {
      for (let i = 0; i < ticks; i++) {
        game.step(1);
        if (++t % 3 === 0) sample();
      }
    },
  };
  return { game, driver, sample };
}

/** The instruction and credits screens, from the welcome screen's settings and back. */
async function visitInfoScreens(driver: Driver) {
  for (const button of ["BtnInstruction", "BtnCredit"]) {
    await pressButton(driver, { from: "welcome", path: ["BtnSetting"] });
    await driver.wait(20);
    await pressButton(driver, { from: "welcome", path: [button] });
    await driver.wait(60);
    await pressButton(driver, { from: "currentScreen", path: ["BtnBack"] });
    await driver.wait(30);
  }
}

async function start(driver: Driver, visit = false) {
  await driver.wait(60);
  if (visit) await visitInfoScreens(driver);
  await pressButton(driver, { from: "welcome", path: ["BtnPlay"] });
  await driver.wait(15);
  await pressButton(driver, { from: "levelInstruction", path: ["BtnStart"] });
  await driver.wait(15);
}

/** The whole game played through, waiting at each level's start so the impatient poses show. */
async function wholePlay(seen: Map<string, Seen>) {
  const { driver } = sampledGame(seen);
  await start(driver, true);
  for (let level = 0; level < 3; level++) {
    await driver.wait(400);
    await playLevel(driver, WALKS[level]);
    await driver.wait(90);
    if (level < 2) await nextLevel(driver);
  }
  const next = { from: "levelUp", path: ["mc", "BtnNext"] };
  await pressButton(driver, next);
  await driver.wait(2);
  await pressButton(driver, next);
  await driver.wait(120);
  await pressButton(driver, { from: "win", path: ["BtnPlayAgain"] });
  await driver.wait(60);
}

/** Each level reached by play, then every state clip sent to every label. */
async function labelScan(seen: Map<string, Seen>, upTo: number) {
  const { game, driver, sample } = sampledGame(new Map());
  await start(driver);
  for (let level = 0; level < upTo; level++) {
    await playLevel(driver, WALKS[level]);
    await nextLevel(driver);
  }
  await driver.wait(60);
  scanLabels(game, () => {
    void sample;
    record(seen, game.stage, new Matrix(), 1, []);
  });
}

/** What the play shows, and what the label scans add for pictures the play never showed. */
export async function measureShown(): Promise<Record<string, Shown>> {
  const played = new Map<string, Seen>();
  await wholePlay(played);
  const scanned = new Map<string, Seen>();
  for (let upTo = 0; upTo < 3; upTo++) await labelScan(scanned, upTo);
  for (const [id, s] of scanned) if (!played.has(id)) played.set(id, s);
  return summary(played);
}
