/**
 * Helpers for the automatic player's headless tests: seeded random numbers, Level 1's and Level 2's
 * chains of wants as the story tells them, the real start-up from the welcome screen and Next from
 * a level's panel, and a driver that looks at the game after every tick it steps.
 */

import { headlessDriver } from "./headless-driver";
import { type HeadlessGame, headlessGame } from "./headless-game";
import { type Driver, pressButton } from "./player";

/** A small seeded generator of numbers in [0, 1). */
export function seeded(seed: number): () => number {
  let a = seed | 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The three dustbin chores in the order the list starts with. */
export const CHORES = ["putHairBunch", "putEmptyCleaner", "putEmptyToothPaste"] as const;

/**
 * The order in which draws from `random` take the chores out of the list: each draw picks one of
 * those left, equally likely, by its index floor(r × left).
 */
export function choreOrder(random: () => number): string[] {
  const left: string[] = [...CHORES];
  const out: string[] = [];
  while (left.length) out.push(...left.splice(Math.floor(random() * left.length), 1));
  return out;
}

/** Level 1's wants from the child at the door to the commode, with the chores in the given order. */
export function level1Chain(chores: readonly string[]): string[] {
  return [
    "wantBasin",
    "makeMeStand",
    "putSoap",
    ...chores,
    "wantBasin2",
    "putToothPaste",
    "putRedToothBrush",
    "putYellowToothBrush",
    "wantTapOn",
    "wantTapOff",
    "wantNapkin",
    "dryFace",
    "putNapkin",
    "wantBaby",
    "wantPump",
    "wantCap",
    "putCap",
    "wantPowder",
    "wantClogg",
    "wantLiquid",
    "wantScrub",
    "scrubHint",
    "wantShower",
    "wantTapOn1",
    "wantTapOff1",
    "wantBasin1",
    "wantDoor",
    "wantHandwash",
    "wantTapOn2",
    "wantTapOff2",
    "wantNapkin1",
    "wantBaby1",
    "wantDoor1",
    "wantCommode",
  ];
}

/** Level 2's wants from the child with her tissue by the commode to the octopus in the tub. */
export const LEVEL2_CHAIN: readonly string[] = [
  "wantDustbin",
  "wantFlush",
  "wantBasin",
  "wantLiquid",
  "wantTapOn",
  "wantTapOff",
  "wantNapkin",
  "wantFreshner",
  "wantCommode",
  "wantCleaner",
  "wantFlushSpray",
  "wantHandFlush",
  "wantBroom",
  "swipeWater",
  "wantToGo",
  "wantBasin1",
  "wantLiquid1",
  "wantTapOn1",
  "wantTapOff1",
  "wantCaty",
  "putCatDown",
  "wantWiper",
  "wantBathtub",
  "wantHeaterOn",
  "wantToys",
  "wantTubTapOn",
  "wantHeaterOff",
  "wantOctopus",
];

/** Level 3's wants from the tap off by the stool to the new dress. */
export const LEVEL3_CHAIN: readonly string[] = [
  "wantTapOff",
  "wantToys",
  "throwOctopus",
  "removeFrok",
  "openHair",
  "wantBathtub",
  "wantShampoo",
  "rubShampoo",
  "wantSoap",
  "rubSoap",
  "wantHShower",
  "wantSoap1",
  "rubLeg",
  "wantHShower1",
  "wantSoap2",
  "rubPalm",
  "wantHShower2",
  "wantSoap3",
  "rubArm",
  "wantHShower3",
  "wantFLiquid",
  "wantClogg",
  "makeMeStand",
  "wantShowerOn",
  "wantShowerOff",
  "wantFloor",
  "wantTowel",
  "dryBaby",
  "putTowel",
  "wantRobe",
  "cutNail",
  "putToys",
  "wantBroom",
  "swipeWater",
  "wantNewDress",
];

/** The ids of the looping sounds still playing, music included. */
export function loopsPlaying(game: HeadlessGame): string[] {
  return game.sounds.filter((s) => s.loop !== 0 && s.playState === "playing").map((s) => s.id);
}

export interface Watched {
  game: HeadlessGame;
  driver: Driver;
  /** Called after every tick the driver steps. */
  watch(fn: () => void): void;
}

/** A headless game on its welcome screen, with a driver that runs the watchers after each tick. */
export function watchedGame(random: () => number): Watched {
  const game = headlessGame({ random });
  game.open();
  game.stage.inputEnabled = true;
  const base = headlessDriver(game);
  const watchers: (() => void)[] = [];
  const driver: Driver = {
    ...base,
    async wait(ticks) {
      for (let i = 0; i < ticks; i++) {
        game.step(1);
        for (const w of watchers) w();
      }
    },
  };
  return { game, driver, watch: (fn) => watchers.push(fn) };
}

/** From the welcome screen: Play, then the tutorial page's Start. */
export async function startFromWelcome(w: Watched): Promise<void> {
  await pressButton(w.driver, { from: "welcome", path: ["BtnPlay"] });
  await w.driver.wait(15);
  await pressButton(w.driver, { from: "levelInstruction", path: ["BtnStart"] });
  await w.driver.wait(15);
}

/**
 * From a level's panel to the next level: Next (locked at first: the press offers the rewarded
 * video, which opens the lock), Next again, then the tutorial page's Start.
 */
export async function nextLevel(d: Driver): Promise<void> {
  const next = { from: "levelUp", path: ["mc", "BtnNext"] };
  await pressButton(d, next);
  await d.wait(2);
  await pressButton(d, next);
  await pressButton(d, { from: "levelInstruction", path: ["BtnStart"] });
  await d.wait(15);
}
