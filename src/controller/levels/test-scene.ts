// A level on screen for the rules' and story's tests: the real library on a stepped stage, the
// level started and its opening stepped through, with touches where the stage's own targeting
// finds a thing.
import { headlessGame } from "../../autoplay/headless-game";
import { pointOn } from "../../autoplay/sight";
import type { MovieClip } from "../../runtime/movieclip";
import type { ControllerOptions } from "../types";

export function levelScene(level: number, options: ControllerOptions = {}) {
  const game = headlessGame(options);
  game.open();
  game.stage.inputEnabled = true;
  const { g } = game;
  g.currentLevel = level;
  g.startGame();
  game.step(31);
  const c = game.c;
  const kid = (name: string) => c.kid(name) as MovieClip;
  const at = (name: string, how: "touch" | "drawn") => {
    const p = pointOn(g, { from: "currentStep", path: name.split(".") }, how);
    if (!p) throw new Error(`no point to ${how} on ${name}`);
    return p;
  };
  const tapAt = (p: { x: number; y: number }) => {
    game.stage.pointerMove(p.x, p.y);
    game.stage.pointerDown(p.x, p.y);
    game.stage.pointerUp(p.x, p.y);
  };
  const sounds = () => game.sounds.map((s) => `${s.id}${s.loop ? ":loop" : ""}`);
  return {
    game,
    g,
    c,
    kid,
    at,
    tapAt,
    sounds,
    /** A touch where the stage's targeting finds the thing. */
    touch: (name: string) => tapAt(at(name, "touch")),
    /** A touch on the thing's drawing, whatever lies over it. */
    dropOn: (name: string) => tapAt(at(name, "drawn")),
  };
}
