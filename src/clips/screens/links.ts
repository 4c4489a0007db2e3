/**
 * The five link widgets that every screen and level carries, the brand banner's sparkle sweep, and
 * the hand cursor of the hint hands. The widgets only draw: the shell names them, adds pictures,
 * shows, hides and enables them, and gets their clicks. The banner alone is a button of the
 * runtime (out, over and down frames, and a second banner on its hit frame as its hit area).
 */

import type { ChildSpec, ClipDef, FrameScript, LayerSpec, ShapeSpec } from "../../runtime/clip-data";
import { between, buttonPlate, pic } from "./kit";

// The widgets.

export const Symbol30_1 = buttonPlate({ instance: pic("fb", [-30.5, -29.7, 0.401, 0.401]) });
export const Symbol9 = buttonPlate({ instance: pic("utube", [-31.1, -30.3, 0.41, 0.41]) });
export const fullScreenBtn = buttonPlate({
  fullScreen1: { clip: "MC_FullScreen1", at: [0.1, 0.2] },
  fullScreen2: { clip: "MC_FullScreen2", at: [-0.5, 0.3] },
});
export const moreGamescopylirraGames = buttonPlate({
  instance: pic("FlowerLogo", [-65.5, -73.4, 0.462, 0.462]),
});

/** The banner's frames: out, over, down, and the frame its hit-area twin stands on. */
export const BANNER = { out: 0, over: 1, down: 2, hit: 3 } as const;

/** The brand banner: `lim1` when the pointer is away or pressing, `lim2` and the sweep on hover. */
export const Symbol1copy: ClipDef = {
  frames: 4,
  children: {
    sweep: { clip: "Mc_logoTotal_Linkcopy", at: [-56.3, -2, 1, 1, 0, 0, 0, -12, 5.9] },
    out: pic("lim1", [-161.5, -36.5]),
    over: pic("lim2", [-162, -37]),
  },
  layers: [
    {
      name: "sparkle",
      keys: [
        { f: BANNER.out, show: [] },
        { f: BANNER.over, show: ["sweep"] },
        { f: BANNER.down, show: [] },
      ],
    },
    {
      name: "banner",
      keys: [
        { f: BANNER.out, show: ["out"] },
        { f: BANNER.over, show: ["over"] },
        { f: BANNER.down, show: ["out"] },
      ],
    },
  ],
  button: { out: BANNER.out, over: BANNER.over, down: BANNER.down, hitFrame: BANNER.hit },
};

/** The sweep: the burst runs from left of the banner to near its right end and back, linearly. */
export const Mc_logoTotal_Linkcopy: ClipDef = {
  frames: 57,
  children: {
    burst: {
      clip: "mcParticleInternal_linknwcopy",
      at: [-127, -3.4, 0.618, 0.618, 11.2, 0, 0, -0.1, -0.1],
    },
  },
  layers: [
    {
      name: "burst",
      keys: [
        { f: 0, show: [{ c: "burst", x: -127, y: -3.4 }], ease: 0 },
        { f: 26, show: [{ c: "burst", x: 173.8, y: -9.4 }], ease: 0 },
        { f: 56, show: [{ c: "burst", x: -127, y: -3.4 }] },
      ],
    },
  ],
};

/** A white speck of the burst: a little four-pointed glint, turned a bit by each speck. */
const SPECK: ShapeSpec = {
  paths: [
    { d: "M0 -7Q1.3 -1.3 7 0Q1.3 1.3 0 7Q-1.3 1.3 -7 0Q-1.3 -1.3 0 -7Z", fill: "#FFFFFF" },
    { circle: [0, 0, 1.8], fill: "#FFFFFF" },
  ],
};

/** Each speck's place on frame 0 and on frame 13. */
const SPECKS: readonly (readonly [number, number, number, number])[] = [
  [-26.5, 13.2, -52.6, -19.1],
  [30.3, -29.9, 41.2, -36.4],
  [3.2, -5.3, -8, -45],
  [7.5, 29.4, -16.5, 5.1],
  [42.2, -2.2, 94.2, 10.6],
  [48.3, 41.1, 90, 87.1],
  [-9.5, 61.8, -34.9, 91.1],
  [19.5, 54.7, 23.8, 89.4],
];

/** The burst: eight specks flying apart in even steps, shrinking and turning as they go. */
export const mcParticleInternal_linknwcopy: ClipDef = {
  frames: 14,
  children: Object.fromEntries(
    SPECKS.map(([x, y], i): [string, ChildSpec] => [
      `speck${i + 1}`,
      { shape: SPECK, at: [x, y, 1, 1, i * 20] },
    ]),
  ),
  layers: SPECKS.map(([, , x, y], i): LayerSpec => {
    const c = `speck${i + 1}`;
    return {
      name: c,
      keys: [
        { f: 0, show: [c], ease: 0 },
        { f: 13, show: [{ c, x, y, scaleX: 0.45, scaleY: 0.45, rotation: i * 20 + 90 }] },
      ],
    };
  }),
};

// The hand cursor.

/** The cursor takes no touches, neither it nor anything in it. */
const noTouches: FrameScript = (c) => {
  c.self.mouseEnabled = false;
  c.self.mouseChildren = false;
};

const RIPPLE = { x: -8.9, y: -20, rotation: 138.3 } as const;
const SECOND_RIPPLE_FROM = { ...RIPPLE, scaleX: 0.512, scaleY: 0.512, alpha: 1 };
const SECOND_RIPPLE_TO = { ...RIPPLE, scaleX: 0.92, scaleY: 0.92, alpha: 0 };

/** The pointing hand: it presses, the finger taps on frame 7, and two ripples spread from the tip. */
export const handCursor11: ClipDef = {
  frames: 20,
  children: {
    hand: { clip: "mc_hand", at: [-59.1, -6.9, 1, 1, 138.3, 0, 0, 20, -4.8] },
    finger: { clip: "mc_finger", at: [-39, 0.6, 1, 1, 138.3, 0, 0, 18.9, 10] },
    ripple2: { clip: "mc_wave_2_handcursor", at: [-8.9, -20, 0.512, 0.512, 138.3] },
    ripple1: { clip: "mc_wave_handcursor", at: [-8.9, -20, 0.8, 0.8, 138.3] },
  },
  layers: [
    {
      name: "hand",
      keys: [
        { f: 0, show: [{ c: "hand", x: -59.1, rotation: 138.3 }], ease: 0 },
        { f: 7, show: [{ c: "hand", x: -59.2, rotation: 133.8 }], ease: 0 },
        { f: 13, show: [{ c: "hand", x: -59.1, rotation: 138.3 }] },
      ],
    },
    {
      name: "finger",
      keys: [
        { f: 0, show: [{ c: "finger", x: -39, y: 0.6, rotation: 138.3 }] },
        { f: 1, show: [{ c: "finger", x: -38.7, y: 0.6, rotation: 138.3 }], ease: 0 },
        { f: 7, show: [{ c: "finger", x: -37.3, y: -1.1, rotation: 118 }], ease: 0 },
        { f: 13, show: [{ c: "finger", x: -38.7, y: 0.6, rotation: 138.3 }] },
      ],
    },
    {
      name: "second ripple",
      keys: [
        { f: 0, show: [] },
        { f: 9, show: [{ c: "ripple2", ...SECOND_RIPPLE_FROM }], ease: 0 },
        // the fade ends on frame 16, where the ripple leaves
        { f: 15, show: [{ c: "ripple2", ...between(SECOND_RIPPLE_FROM, SECOND_RIPPLE_TO, 9, 16, 15) }] },
        { f: 16, show: [] },
      ],
    },
    {
      name: "first ripple",
      keys: [
        { f: 0, show: [] },
        { f: 7, show: [{ c: "ripple1", ...RIPPLE, scaleX: 0.8, scaleY: 0.8, alpha: 1 }], ease: 0 },
        { f: 14, show: [{ c: "ripple1", ...RIPPLE, scaleX: 1.44, scaleY: 1.44, alpha: 0 }] },
      ],
    },
  ],
  scripts: { 0: noTouches },
};

// Where the screens place the widgets.

/** The widgets at their places, the same on every screen and level. */
export const LINK_WIDGETS: Readonly<Record<string, ChildSpec>> = {
  fullScreenBtn: { clip: "fullScreenBtn", at: [190.3, 35] },
  // held, not playing: the banner stands on the frame of its pointer state
  BtnZWP: {
    clip: "Symbol1copy",
    mode: "single",
    start: BANNER.out,
    at: [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1],
  },
  BtnYouTube: { clip: "Symbol9", at: [114.6, 35] },
  BtnFacebook: { clip: "Symbol30_1", at: [38.8, 35] },
  moreBtn: { clip: "moreGamescopylirraGames", at: [48.8, 433.8, 0.741, 0.733] },
};

/** A screen with the widgets added on a layer of their own, in front of everything, on every frame. */
export function withLinks(screen: ClipDef): ClipDef {
  return {
    ...screen,
    children: { ...LINK_WIDGETS, ...screen.children },
    layers: [{ name: "links", keys: [{ f: 0, show: Object.keys(LINK_WIDGETS) }] }, ...(screen.layers ?? [])],
  };
}

export const linkBodies = {
  Symbol30_1,
  Symbol9,
  fullScreenBtn,
  moreGamescopylirraGames,
  Symbol1copy,
  Mc_logoTotal_Linkcopy,
  mcParticleInternal_linknwcopy,
  handCursor11,
};
