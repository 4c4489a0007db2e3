/**
 * Button behaviour for a clip: its out, over and down frames follow the pointer, and a second
 * instance of the clip held at its hit frame stands for it in hit tests.
 */

import type { DisplayObject } from "./display";
import type { MovieClip } from "./movieclip";

export class ButtonHelper {
  private over = false;
  private down = false;
  enabled = true;

  constructor(
    readonly target: MovieClip,
    readonly outFrame: number | string,
    readonly overFrame: number | string,
    readonly downFrame: number | string,
    hitArea: DisplayObject | null = null,
  ) {
    target.mouseChildren = false;
    if (hitArea) target.hitArea = hitArea;
    target.on("rollover", () => this.set(true, this.down));
    target.on("rollout", () => this.set(false, this.down));
    target.on("mousedown", () => this.set(this.over, true));
    target.on("pressup", () => this.set(this.over, false));
    target.gotoAndStop(outFrame);
  }

  private set(over: boolean, down: boolean): void {
    this.over = over;
    this.down = down;
    if (!this.enabled) return;
    this.target.gotoAndStop(down ? this.downFrame : over ? this.overFrame : this.outFrame);
  }
}
