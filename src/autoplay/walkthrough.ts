/**
 * How a walkthrough tells the automatic player to answer each want: for each picture a bubble can
 * show, what to touch, where to carry it, or what to stroke. A target is an instance of the level,
 * or a dotted path into one ("basin.lFoam"). Each level's walkthrough is keyed by want, so the
 * player answers the wants in whatever order the game asks for them.
 */

export type Step =
  /** Touch it: it acts at once. `first` is a touch that may come before, where the want allows both. */
  | { tap: string; first?: FirstTouch }
  /** Touch it to take it up, then put it down on `to`; `wait` says what may hold the drop back. */
  | { carry: string; to: string; wait?: "clapEnds" }
  /** Take it up and keep it: the wants that follow say what to do with it. */
  | { take: string }
  /** With the thing in hand, move over each target in turn until the want is answered. */
  | { stroke: readonly string[] }
  /** Put down what is in hand. */
  | { drop: string }
  /** Take it up and put it down on each of `on` in turn, taking it back each time it returns to the hand. */
  | { pour: string; on: readonly string[] }
  /** Take it up, wait for the close-up `zoom` to stand at `frame`, then touch each of its `parts` once. */
  | { cut: string; zoom: string; frame: number; parts: readonly string[] };

/**
 * A touch made before a step's own touch, repeated until `clip` shows `frame` (a panel zoomed in
 * before its button is pressed). The player leaves it out when told to take the short way.
 */
export interface FirstTouch {
  tap: string;
  until: { clip: string; frame: number };
}

export type BubbleName = "bubbleH" | "bubbleHR" | "bubbleM";

export interface WantStep {
  /** Whose bubble shows the want: the child's (`bubbleH`, or `bubbleHR` at the Level 2 tub and on Level 3's stool and floor) or the mother's. */
  bubble: BubbleName;
  step: Step;
}

export type Walkthrough = Readonly<Record<string, WantStep>>;
