// Level 2 on screen for the rules' and story's tests: the real library on a stepped stage, the
// opening done and the first bubble's request withdrawn, with touches where the stage's own
// targeting finds a thing.
import { levelScene } from "./test-scene";

export function level2Scene() {
  const base = levelScene(2);
  const { g, c, kid } = base;
  g.showBubbleH = false;
  c.s.bubbleCnt = 0;
  return {
    ...base,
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
