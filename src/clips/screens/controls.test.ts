/*
 * Checks that the controls of the menu, result and information screens can be found by name and
 * can be touched. Tables at the top of each suite drive the cases, so a new control is covered by
 * adding a row. A test builds a fresh kit, shows one clip by class name and advances a tick before
 * looking, because the frame scripts that make a button answer as a whole run on that tick. Hits
 * are then asked of the stage itself, so what stands in front of a control counts as much as the
 * control's own area.
 */
import { describe, expect, it } from "vitest";
import { child } from "../test-kit";
import { onStage, screenKit } from "./testing";

/**
 * Looked for on each screen of the table below, and expected either all present or all absent. The
 * last touch test reuses the list as part of its set of controls.
 */
const WIDGETS = ["fullScreenBtn", "BtnZWP", "BtnYouTube", "BtnFacebook", "moreBtn"];

/** The instances each screen's users reach by name, as paths from the screen. */
const NAMES: [screen: string, paths: string[][], widgets: boolean][] = [
  [
    "Welcome",
    [
      ["BtnPlay"],
      ["BtnSetting"],
      ["BtnInstruction"],
      ["BtnCredit"],
      ["BtnSound", "s1"],
      ["BtnSound", "s2"],
      ["mom", "mc1"],
      ["baby"],
      ["commode"],
      ["fullScreenBtn", "fullScreen1"],
      ["fullScreenBtn", "fullScreen2"],
    ],
    true,
  ],
  ["InstructionScreen", [["BtnBack"]], true],
  ["CreditScreen", [["BtnBack"], ["vemboURL"]], true],
  ["TutorialScreen", [["BtnStart"]], true],
  ["YouWin", [["BtnPlayAgain"], ["commode"]], true],
  [
    "Levelup",
    [["alphaPatch"], ["mc", "lockMC"], ["mc", "BtnHome"], ["mc", "BtnReplay"], ["mc", "BtnNext"]],
    false,
  ],
];

describe("the screens' named children", () => {
  it.each(NAMES)("%s holds what its users reach by name", (screen, paths, widgets) => {
    const k = screenKit();
    const s = k.show(screen);
    k.step(1);
    // The lookup throws when a name on the path is missing, so it is wrapped in a function and the
    // joined path labels the failure.
    for (const p of paths) expect(() => child(s, ...p), p.join(".")).not.toThrow();
    // This lookup gives null for a missing name, which lets one line check both cases: Levelup,
    // whose flag is false, must hold none of the five.
    for (const w of WIDGETS) expect(s.child(w) !== null, w).toBe(widgets);
    // every named control stands on the display list of the first frame
    for (const p of paths) expect(child(s, ...p).parent, p.join(".")).not.toBeNull();
  });

  it("the welcome child laughs as `baby1` on `laugh` and idles on `normal`", () => {
    const k = screenKit();
    const baby = child(k.show("lirnearcammod02copy"));
    k.step(1);
    // The instance is found by name although the `normal` frame does not display it, so being
    // reachable and being on the display list are separate facts.
    const laugh = child(baby, "baby1");
    expect([baby.currentLabel, baby.paused, baby.children.includes(laugh)]).toEqual(["normal", true, false]);
    baby.gotoAndStop("laugh");
    // No tick passes between the jump and this check: `gotoAndStop` has to update the display list
    // at once.
    expect([baby.currentFrame, baby.children.includes(laugh)]).toEqual([1, true]);
  });
});

/**
 * Touch points (stage coordinates) inside each control, near its corners and at its middle. Every
 * control switches its children's touches off, so the touch names the control itself.
 */
const TOUCHES: [screen: string, path: string[], points: [number, number][]][] = [
  [
    "Welcome",
    ["BtnPlay"],
    [
      [570.7, 284.4],
      [522, 232],
      [615, 330],
    ],
  ],
  // the fold-out buttons lie behind the settings button, which takes the taps
  [
    "Welcome",
    ["BtnSetting"],
    [
      [750.2, 431.6],
      [715, 396],
      [782, 465],
    ],
  ],
  [
    "InstructionScreen",
    ["BtnBack"],
    [
      [696.5, 110],
      [655, 72],
      [728, 138],
    ],
  ],
  [
    "CreditScreen",
    ["BtnBack"],
    [
      [741.4, 429.9],
      [719, 397],
      [792, 465],
    ],
  ],
  [
    "CreditScreen",
    ["vemboURL"],
    [
      [401.7, 240.5],
      [253, 149],
      [550, 332],
    ],
  ],
  [
    "TutorialScreen",
    ["BtnStart"],
    [
      [733.9, 430.9],
      [690, 389],
      [777, 471],
    ],
  ],
  [
    "YouWin",
    ["BtnPlayAgain"],
    [
      [742.4, 430.6],
      [702, 394],
      [783, 467],
    ],
  ],
  [
    "Welcome",
    ["moreBtn"],
    [
      [48.8, 433.8],
      [3, 385],
      [98, 478],
    ],
  ],
  [
    "Welcome",
    ["fullScreenBtn"],
    [
      [190.3, 35],
      [162, 8],
    ],
  ],
  [
    "Welcome",
    ["BtnZWP"],
    [
      [650.1, 35.1],
      [507, 4],
      [793, 66],
    ],
  ],
];

describe("touches on the controls", () => {
  it.each(TOUCHES)("on %s a touch anywhere on %s names it", (screen, path, points) => {
    const k = screenKit();
    const s = k.show(screen);
    k.step(1);
    const control = child(s, ...path);
    // Compared by identity: a hit on a picture inside the control would fail. That depends on the
    // tick above, which runs the script that turns `mouseChildren` off.
    for (const [x, y] of points) expect(k.stage.objectUnderPoint(x, y), `${x}, ${y}`).toBe(control);
  });

  // Boxes are left, right, top, bottom on the stage. For `vemboURL`, the 138 by 260 rectangle is
  // scaled by 2.171 and 0.712 about a registration point of 0.1, 0.1: its left edge is 401.7 +
  // 2.171 * (-69 - 0.1) = 251.7 and its right edge 401.7 + 2.171 * (69 - 0.1) = 551.3.
  it.each([
    ["CreditScreen", ["BtnBack"], [718.2, 792.9, 395.6, 466.6]],
    ["CreditScreen", ["vemboURL"], [251.7, 551.3, 147.9, 333]],
    ["InstructionScreen", ["BtnBack"], [653.6, 729.6, 70.3, 140.2]],
    ["TutorialScreen", ["BtnStart"], [688.9, 778.5, 387.5, 472.6]],
    ["YouWin", ["BtnPlayAgain"], [700.3, 784.5, 391.9, 469.4]],
  ] as const)("on %s, %s covers the stated rectangle", (screen, path, box) => {
    const k = screenKit();
    const s = k.show(screen);
    k.step(1);
    const drawn = onStage(child(s, ...path));
    // Zero digits of precision accepts a difference below half a stage unit.
    for (let i = 0; i < 4; i++) expect(drawn[i]).toBeCloseTo(box[i], 0);
  });

  it("the credits' link area takes no touch once it is switched off: the picture beneath gets it", () => {
    const k = screenKit();
    const s = k.show("CreditScreen");
    k.step(1);
    const area = child(s, "vemboURL");
    area.mouseEnabled = false;
    const under = k.stage.objectUnderPoint(401.7, 240.5);
    expect(under).not.toBe(area);
    // The optional chain makes an empty hit fail too, since undefined is not the screen. The
    // object found must be a direct child of the screen.
    expect(under?.parent).toBe(s);
  });

  it("a touch on the background, a figure or the title of the welcome screen names no control", () => {
    const k = screenKit();
    const s = k.show("Welcome");
    k.step(1);
    const controls = ["BtnPlay", "BtnSetting", "BtnInstruction", "BtnCredit", "BtnSound", ...WIDGETS].map(
      (n) => s.child(n),
    );
    for (const [x, y] of [
      [300, 420],
      [475, 70],
      [330, 250],
      [455, 300],
      [120, 300],
    ])
      expect(controls).not.toContain(k.stage.objectUnderPoint(x, y));
  });
});

/** Every class whose first frame switches its children's touches off. */
const BUTTONS = [
  "Symbol112",
  "BtnSetting",
  "BtnInstruction",
  "BtnCredit",
  "Symbol11111",
  "Sound_s1",
  "Sound_s2",
  "Symbol43",
  "rubhitcopy",
  "homebtn",
  "btnreplay",
  "BtnNext_LevelUp",
  "BtnStart",
  "BtnPlayAgain",
  "BtnBack_Instruction",
  "Symbol30_1",
  "Symbol9",
  "fullScreenBtn",
  "moreGamescopylirraGames",
];

describe("screen buttons", () => {
  // The flag is read before and after the first tick, which shows that the change comes from
  // running frame 0 and not from building the clip. `mouseEnabled` has to stay true, or the button
  // itself would stop taking touches.
  it.each(BUTTONS)("%s switches its children's touches off on its frame 0", (name) => {
    const k = screenKit();
    const b = k.show(name);
    expect(b.mouseChildren).toBe(true);
    k.step(1);
    expect([b.currentFrame, b.mouseChildren, b.mouseEnabled]).toEqual([0, false, true]);
  });

  it("the sound button stops on its frame and shows the on face in front of the off face", () => {
    const k = screenKit();
    const b = k.show("Symbol11111");
    k.step(1);
    const [s1, s2] = [child(b, "s1"), child(b, "s2")];
    expect(b.paused).toBe(true);
    // Children are ordered back to front, so the higher index is the one in front.
    expect(b.children.indexOf(s1)).toBeGreaterThan(b.children.indexOf(s2));
    expect([
      (s1.constructor as { className?: string }).className,
      (s2.constructor as { className?: string }).className,
    ]).toEqual(["Sound_s2", "Sound_s1"]);
    // with the on face hidden, the off face still takes the touch for the button
    s1.visible = false;
    // Hiding `s1` uncovers `s2`, and the hit must still name the button, not the face.
    expect(k.stage.objectUnderPoint(0, 0)).toBe(b);
  });
});
