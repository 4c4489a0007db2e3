// The player's hands on a headless game: pointer events straight onto the stage, time by stepping
// the ticker.
import type { HeadlessGame } from "./headless-game";
import type { Driver } from "./player";
import { look, pointOn } from "./sight";

export function headlessDriver(game: HeadlessGame): Driver {
  const { g, stage } = game;
  return {
    look: async (watch) => look(g, watch),
    pointOn: async (place, how) => pointOn(g, place, how),
    async tap(p) {
      stage.pointerDown(p.x, p.y);
      stage.pointerUp(p.x, p.y);
    },
    async move(p) {
      stage.pointerMove(p.x, p.y);
    },
    async wait(ticks) {
      game.step(ticks);
    },
  };
}
