/**
 * The level tutorial page: one page a level (frame = level − 1). Over a dimmed view of the level's
 * room it shows a panel with the level's title picture and its text, the start button and the link
 * widgets. The page never stops itself: the controller sends it to its frame and stops it there.
 */

import type { ChildSpec, ClipDef } from "../../runtime/clip-data";
import { textShape } from "../texts";
import { pic } from "./kit";
import { withLinks } from "./links";

/** The colour of the pages' lettering. */
export const INK = "#003333";

/** What each page shows: its title picture, its text and its room (front to back). */
const PAGES: readonly { title: [string, ChildSpec]; text: string; room: [string, ChildSpec][] }[] = [
  {
    title: ["instance", pic("TEXT7", [334.6, 116.7, 0.759, 0.759])],
    text: "tutorialPage1",
    room: [
      [
        "instance_5",
        { clip: "tile", mode: "synched", start: 0, at: [112.5, 524.4, 0.868, 0.868, 0, 0, 0, 0.5, 0.1] },
      ],
      ["door", { clip: "door01", at: [715.8, 123.8, 0.972, 0.865, 0, 0, 0, 0.3, 0.4] }],
      ["instance_6", pic("BG_Level1", [-8, -4.3, 1.02, 1.02])],
    ],
  },
  {
    title: ["instance_1", pic("TEXT8", [336.2, 116.4, 0.76, 0.76])],
    text: "tutorialPage2",
    room: [["instance_7", pic("BG_Level2", [-7.7, -4.3, 1.02, 1.02])]],
  },
  {
    title: ["instance_2", pic("TEXT9", [324, 117, 0.749, 0.749])],
    text: "tutorialPage3",
    room: [["instance_8", pic("BG_Level3", [-72.9, -47.3])]],
  },
];

const pageText = (i: number) => `text_${i + 1}`;

export const TutorialScreen: ClipDef = withLinks({
  frames: PAGES.length,
  children: {
    BtnStart: { clip: "BtnStart", at: [733.9, 430.9] },
    ...Object.fromEntries(PAGES.map((p) => p.title)),
    ...Object.fromEntries(PAGES.map((p, i) => [pageText(i), { shape: textShape(p.text, INK) }])),
    instance_3: pic("Bitmap1", [107.1, 98.5, 1.321, 0.9]),
    instance_4: { clip: "MC_BlackPatch_LevelUp", at: { x: -9.7, y: -5.8, alpha: 0.449 } },
    ...Object.fromEntries(PAGES.flatMap((p) => p.room)),
  },
  layers: [
    { name: "start button", keys: [{ f: 0, show: ["BtnStart"] }] },
    { name: "title", keys: PAGES.map((p, f) => ({ f, show: [p.title[0]] })) },
    { name: "text", keys: PAGES.map((_, f) => ({ f, show: [pageText(f)] })) },
    { name: "panel", keys: [{ f: 0, show: ["instance_3"] }] },
    { name: "veil", keys: [{ f: 0, show: ["instance_4"] }] },
    { name: "room", keys: PAGES.map((p, f) => ({ f, show: p.room.map(([n]) => n) })) },
  ],
});

export const tutorialBodies = { TutorialScreen };
