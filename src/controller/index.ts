// The controller's entry: installs the hook that the root's frame script calls on the first tick.
// (A stand-in until the controller lands: it builds nothing.)
import type { MovieClip } from "../runtime/movieclip";
import type { SharedSurface } from "../shared/globals";

export function installController(g: SharedSurface): void {
  g.startController = (_root: MovieClip) => {};
}
