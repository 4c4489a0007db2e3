// The Level 1 objects that the clips assemble from several pictures, placed by their clips at
// rest on a backdrop no picture uses: every probe point lies on a join between two pieces, so a
// point that shows the backdrop is a gap between them.
import { afterAll, describe, expect, it } from "vitest";
import { type GalleryShot, openGallery, pixelAt, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

const BACKDROP = "#ff00ff";

/** An object shown as `shot` says, with points beside its joins in the space of its class. */
interface Joined {
  className: string;
  file: string;
  shot: GalleryShot;
  joins: Record<string, readonly (readonly [number, number])[]>;
}

const PLACE = { x: 300, y: 260, scale: 2 };

// Each point lies on one piece only, close beside the piece it joins: a piece missing or moved
// off its join leaves the backdrop there.
const OBJECTS: readonly Joined[] = [
  {
    className: "TAP_",
    file: "art-level1-tap-off",
    shot: { ...PLACE, y: 200, at: "off" },
    joins: {
      "the round foot below the body": [
        [7.7, 74.6],
        [10, 96],
      ],
      "the body above its foot and below its dome": [
        [27.8, 45.2],
        [35.4, 78.2],
      ],
      "the dome over the body": [[36.7, 27.7]],
      "the bead on the dome": [[31.8, 17.9]],
      "the spout rising from the bead": [
        [44.3, 9.4],
        [34, 13.5],
      ],
      "the piece over the spout's foot": [[42.5, 22.8]],
      "the hub beside the body": [[7.7, 58.6]],
      "the lever on its hub": [[18, 58.1]],
    },
  },
  {
    className: "TAP_",
    file: "art-level1-tap-on",
    shot: { ...PLACE, y: 200, at: "on" },
    joins: {
      "the turned lever on its hub": [
        [13.9, 53.9],
        [9.5, 45.9],
      ],
      "the hub under it": [[7.3, 56.8]],
      "the body beside them": [[19.6, 60.4]],
    },
  },
  {
    className: "basin",
    file: "art-level1-basin",
    shot: { x: 400, y: -80, scale: 1.6, at: "normal" },
    joins: {
      "the bowl inside the rim": [
        [-40, 195],
        [100, 205],
      ],
      "the basin's foot below the rim": [
        [31, 258.5],
        [80, 256],
      ],
    },
  },
  {
    className: "HANDSHOWER_",
    file: "art-level1-hand-shower",
    shot: { x: 200, y: 300, scale: 3 },
    joins: {
      "the hose at the handle's end": [
        [70.1, -1.6],
        [64.7, -9.6],
      ],
      "the handle between head and hose": [
        [110.7, -43.8],
        [101.4, -28.2],
      ],
      "the head on its handle": [
        [115.5, -47],
        [104, -23.1],
      ],
    },
  },
  {
    className: "vdsew1",
    file: "art-level1-plunger",
    shot: { x: 400, y: 200, scale: 3 },
    joins: {
      "the rubber cup under the handle": [
        [0.7, 37.9],
        [10.3, 31.3],
      ],
      "the handle in the cup": [
        [4.7, 31.3],
        [-1.4, 31.8],
      ],
    },
  },
  {
    className: "dustbin_01",
    file: "art-level1-dustbin-closed",
    shot: { x: 400, y: 300, scale: 3, at: "close" },
    joins: {
      "the bin's rim under the lid": [
        [-28, -57.5],
        [30.4, -57.5],
      ],
      "the lid on the rim": [
        [-23.5, -59.2],
        [26.2, -59.2],
      ],
    },
  },
  {
    className: "hairthroughcopy2",
    file: "art-level1-dustbin-open",
    shot: { x: 400, y: 300, scale: 3 },
    joins: {
      "the bin's rim at the hinge": [
        [-19.7, -41.1],
        [23.1, -41.1],
      ],
      "the raised lid at its hinge": [
        [16.3, -44.7],
        [-16.5, -44.7],
      ],
    },
  },
  {
    className: "door01",
    file: "art-level1-door",
    shot: { x: 400, y: 240, scale: 1.4, at: "open" },
    joins: {
      "the hinge jamb beside the open leaf": [
        [66, -60],
        [66, 60],
      ],
      "the open leaf beside its jamb": [
        [58, -60],
        [58, 60],
      ],
    },
  },
  {
    className: "Tween40",
    file: "art-level1-rinse-hose",
    shot: { x: 400, y: 240, scale: 3 },
    joins: {
      "the hose's lower piece": [
        [14.2, 6.6],
        [25.6, -4.3],
      ],
      "the hose's upper piece": [
        [27, -10],
        [12.8, -5.7],
      ],
    },
  },
];

describe("Level 1's assembled objects", () => {
  it("show no gap along any join of their pieces at rest", async () => {
    const { page, errors, close } = await openGallery();
    const gaps: string[] = [];
    for (const o of OBJECTS) {
      await shoot(page, o.className, o.file, { ...o.shot, backdrop: BACKDROP });
      const { x = 0, y = 0, scale = 1 } = o.shot;
      for (const [join, points] of Object.entries(o.joins)) {
        for (const [px, py] of points) {
          const [r, g, b] = await pixelAt(page, Math.round(x + px * scale), Math.round(y + py * scale));
          // the backdrop is pure magenta; anything drawn there is far from it
          if (r > 230 && g < 40 && b > 230) gaps.push(`${o.file}: ${join} at (${px}, ${py})`);
        }
      }
    }
    expect(gaps).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
