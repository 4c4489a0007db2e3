// Level 2 on screen for the rules' and story's tests: the real library on a stepped stage, the
// opening done and the first bubble's request withdrawn, with touches where the stage's own
// targeting finds a thing.
import { headlessGame } from "../../autoplay/headless-game";
import { pointOn } from "../../autoplay/sight";
import type { MovieClip } from "../../runtime/movieclip";

export function level2Scene() {
  const game = headlessGame();
  game.open();
  game.stage.inputEnabled = true;
  const { g } = game;
  g.currentLevel = 2;
  g.startGame();
  game.step(31);
  g.showBubbleH = false;
  const c = game.c;
  c.s.bubbleCnt = 0;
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
    /** Sets a want and stands its bubble at "canAct" (which runs the bubble's hint act). */
    open(who: "H" | "M", want: string, bubble: "bubbleH" | "bubbleHR" | "bubbleM") {
      if (who === "H") g.nextActionH = want;
      else g.nextActionM = want;
      kid(bubble).gotoAndStop("canAct");
    },
    on(...names: string[]) {
      for (const n of names) {
        const o = kid(n);
        o.mouseEnabled = true;
        o.visible = true;
      }
    },
    /** The child shown on one of her clips, as the current child. */
    childAt(name: string, pose: string) {
      const baby = kid(name);
      g.currentBaby = baby;
      baby.visible = true;
      c.to(baby, pose);
    },
    /** The mother in the room, standing. */
    motherIn() {
      const mom = kid("mom");
      mom.visible = true;
      c.to(mom, "normal");
      c.s.currentMom = mom;
    },
  };
}

export type Level2Scene = ReturnType<typeof level2Scene>;
