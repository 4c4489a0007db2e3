// Level 3 on screen for the rules' and story's tests: the real library on a stepped stage, the
// opening done, with touches where the stage's own targeting finds a thing. Unless the opening's
// story is asked for, the child on the stool is set on a pose without a callback, so that her
// toy play's startle does not ask for the first want in the middle of a test.
import type { MovieClip } from "../../runtime/movieclip";
import type { ControllerOptions } from "../types";
import { path } from "../util";
import { levelScene } from "./test-scene";

export function level3Scene(options: ControllerOptions & { story?: boolean } = {}) {
  const base = levelScene(3, options);
  const { game, g, c, kid } = base;
  if (!options.story) c.to(c.kid("baby1"), "normalOcto");
  const part = (dotted: string) => path(c.level(), ...dotted.split(".")) as MovieClip;
  return {
    ...base,
    part,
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
