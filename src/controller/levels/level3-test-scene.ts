// Level 3 on screen for the rules' and story's tests: the real library on a stepped stage, the
// opening done, with touches where the stage's own targeting finds a thing. Unless the opening's
// story is asked for, the child on the stool is set on a pose without a callback, so that her
// toy play's startle does not ask for the first want in the middle of a test.
import { headlessGame } from "../../autoplay/headless-game";
import { pointOn } from "../../autoplay/sight";
import type { MovieClip } from "../../runtime/movieclip";
import type { ControllerOptions } from "../types";
import { path } from "../util";

export function level3Scene(options: ControllerOptions & { story?: boolean } = {}) {
  const game = headlessGame(options);
  game.open();
  game.stage.inputEnabled = true;
  const { g } = game;
  g.currentLevel = 3;
  g.startGame();
  game.step(31);
  const c = game.c;
  if (!options.story) c.to(c.kid("baby1"), "normalOcto");
  const kid = (name: string) => c.kid(name) as MovieClip;
  const part = (dotted: string) => path(c.level(), ...dotted.split(".")) as MovieClip;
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
    part,
    at,
    tapAt,
    sounds,
    /** A touch where the stage's targeting finds the thing. */
    touch: (name: string) => tapAt(at(name, "touch")),
    /** A touch on the thing's drawing, whatever lies over it. */
    dropOn: (name: string) => tapAt(at(name, "drawn")),
    /** Sets the child's want and stands a bubble at "canAct" (which runs the bubble's hint act). */
    open(want: string, bubble: "bubbleH" | "bubbleHR") {
      g.nextActionH = want;
      kid(bubble).gotoAndStop("canAct");
    },
    /** The named instances take touches and show. */
    on(...names: string[]) {
      for (const n of names) {
        const o = part(n);
        o.mouseEnabled = true;
        o.visible = true;
      }
    },
    /** A copy in hand, as a pick-up leaves it, at a stage point. */
    carrying(copy: string, p = { x: 400, y: 240 }) {
      game.stage.pointerMove(p.x, p.y);
      c.attachDragObject(kid(copy), null, { stageX: p.x, stageY: p.y } as never);
    },
  };
}

export type Level3Scene = ReturnType<typeof level3Scene>;
