/**
 * The poses that repeat a stroke count their passes in the shared `loopCnt`: each pass adds 1 on
 * the last frame; the second sets it back to 0, stops the pose there and calls the game back.
 */

import type { FrameScript } from "../../../runtime/clip-data";
import { countLoops, seq, stopAndCall } from "../../scripts";

const resetLoops: FrameScript = (c) => {
  c.g.loopCnt = 0;
};

export function endsAfterTwoPasses(callback: string): FrameScript {
  return countLoops(2, seq(resetLoops, stopAndCall(callback)));
}
