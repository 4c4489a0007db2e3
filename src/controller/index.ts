/**
 * The game's controller. The shell calls `installController(g)` before it builds the root; the
 * root's frame script calls `g.startController(root)` on the first tick, which builds the
 * controller's one closure over the game state and puts its global operations (`createWelcome`,
 * `callPause`, `callUnpause`, `levelupLockUnlock`, `showLevelUp`, `startGame`, `Removelevelup`,
 * `muteAllSounds`, `resetGame`, `actHintH`, `actHintM`) and every level callback on `g`. The
 * whole controller is also `g.controller`, for tests and debugging.
 *
 * Where the parts live:
 * - state.ts: every variable with its start value and the reset;
 * - screens.ts, lifecycle.ts: screens, music, the level-up panel, pause;
 * - setup.ts, update.ts, timers.ts, impatience.ts: a level's set-up, its per-tick clock, the
 *   happy and laugh timers as tables, the impatience ladders;
 * - input.ts, rules.ts, strokes.ts, hints.ts: pointer input and drag-and-drop, how rule tables
 *   are read, the stroke table, the hint hand's pose tables.
 *
 * Where a level's own rules and story go: `levels/level1.ts`, `levels/level2.ts` and
 * `levels/level3.ts` each export a `LevelModule`:
 * - `picks`: pick and tap rules (`PickRule`: touched name, whose want, which want, the bubble that
 *   must stand at "canAct", an extra condition, effects before the carry, the carry itself with its
 *   copy and source, effects after), tried for the touched name when nothing is carried;
 * - `drops`: drop rules (`DropRule`: carried copy, whose want, which want, gate, target, extra
 *   condition, effects), tried while a copy is carried, first match only or each in turn
 *   (`dropOrder`);
 * - `callbacks`: the story callbacks the level's clips call by global name. Each is installed on
 *   `g` under its name. A name whose clips several levels have (`thinkingDone`, `clapDone`,
 *   `octopusDone`, ...) is not among a level's own: it is one entry of `levels/shared-callbacks.ts`,
 *   with each level's branch side by side, and runs the branch of `currentLevel`;
 * - `picked` (Levels 1 and 3): what picking up a copy does to the thing it was taken from (hidden,
 *   or shown taken); without it the thing is left alone.
 * The small steps every level's rules use (touches on and off, shown and hidden, bubbles, the hint
 * hand, a child of the tub) stand in `levels/ops.ts`; a level's own in `levels/levelN-ops.ts`.
 * Rules and callbacks receive the `Controller` (types.ts): `c.g` the shared surface, `c.s` the
 * private state, and the operations (`c.kid(name)`, `c.to(clip, label)`, `c.askChild(want)`,
 * `c.attachDragObject`, `c.carry`, `c.removeDragObject`, `c.resetHintH`, `c.endLevel`, ...).
 */

import type { MovieClip } from "../runtime/movieclip";
import type { SharedSurface } from "../shared/globals";
import { createController } from "./controller";
import type { ControllerOptions, Game } from "./types";

export type { Controller, ControllerOptions, DropRule, LevelModule, PickRule } from "./types";

export function installController(g: SharedSurface, options: ControllerOptions = {}): void {
  g.startController = (root: MovieClip) => {
    createController(g as Game, root, options);
  };
}
