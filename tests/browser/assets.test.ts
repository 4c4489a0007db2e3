/*
 * Holds the generated pictures, sounds and manifest against what a real browser makes of them. The
 * page is opened once and shared by the tests, which load files by the same relative paths the
 * specs and manifest give. Work inside page.evaluate returns plain records, and the comparison
 * with the generator's own data happens in Node, where the files and the synthesizer can be
 * reached. Picture and sound mismatches are gathered into a list of messages and compared with an
 * empty one, so a single run names every bad file.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error plain JavaScript module without types
import { decodeJpeg, decodePng } from "../../tools/assets/encode.mjs";
// @ts-expect-error plain JavaScript module without types
import { assetPaths, pictureSpecs, soundFiles } from "../../tools/assets/generate.mjs";
// @ts-expect-error plain JavaScript module without types
import { synthesize } from "../../tools/assets/synth.mjs";
import { closeBrowser, type OpenPage, openPage } from "./harness";

interface PictureSpec {
  id: string;
  src: string;
  w: number;
  h: number;
  role: string;
}

/**
 * What the page reports for one picture; corner and middle are alpha values from 0 to 255, or -1
 * when the picture failed to load.
 */
interface Loaded {
  src: string;
  ok: boolean;
  w: number;
  h: number;
  corner: number;
  middle: number;
}

interface Decoded {
  src: string;
  ok: boolean;
  seconds: number;
  channels: number;
  error?: string;
}

const paths = assetPaths();
const specs: PictureSpec[] = pictureSpecs(paths, () => {});

/** The alpha the generator wrote at a picture's corner and middle, read from its file in Node. */
function painted(spec: PictureSpec): { corner: number; middle: number } {
  const bytes = readFileSync(join(paths.publicDir, spec.src));
  const img = spec.src.endsWith(".jpg") ? decodeJpeg(bytes) : decodePng(bytes);
  // Pixels lie row by row with four bytes each, alpha last: in a picture 10 wide, pixel (5, 5) has
  // its alpha at (5 * 10 + 5) * 4 + 3 = 223.
  const alpha = (x: number, y: number) => img.data[(y * img.w + x) * 4 + 3];
  return { corner: alpha(0, 0), middle: alpha(Math.floor(img.w / 2), Math.floor(img.h / 2)) };
}
const sounds: { id: string; src: string }[] = soundFiles();

afterAll(closeBrowser);

describe("generated assets in the browser", () => {
  let opened: OpenPage;
  beforeAll(async () => {
    opened = await openPage("index.html");
  });
  // If openPage failed, opened is still undefined, and the optional call keeps this hook from
  // adding a second error.
  afterAll(async () => {
    await opened?.close();
  });

  it("decodes every picture as an image at its own size, corners and middle as painted", async () => {
    const loaded = await opened.page.evaluate(
      async (srcs: string[]) => {
        // The promise resolves on failure too, so one broken picture does not make Promise.all
        // reject and hide the results of the others.
        const one = (src: string) =>
          new Promise<Loaded>((done) => {
            const img = new Image();
            img.onload = () => {
              const canvas = document.createElement("canvas");
              // The canvas takes the picture's natural size, so it is drawn unscaled and a canvas
              // pixel is a picture pixel. A new canvas is transparent, so the alpha read back
              // comes from the picture alone.
              canvas.width = img.naturalWidth;
              canvas.height = img.naturalHeight;
              const ctx = canvas.getContext("2d")!;
              ctx.drawImage(img, 0, 0);
              const alpha = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3];
              done({
                src,
                ok: true,
                w: img.naturalWidth,
                h: img.naturalHeight,
                corner: alpha(0, 0),
                middle: alpha(Math.floor(img.naturalWidth / 2), Math.floor(img.naturalHeight / 2)),
              });
            };
            img.onerror = () => done({ src, ok: false, w: 0, h: 0, corner: -1, middle: -1 });
            img.src = src;
          });
        return Promise.all(srcs.map(one));
      },
      specs.map((s) => s.src),
    );
    const bySrc = new Map(loaded.map((l) => [l.src, l]));
    const wrong = specs
      .map((spec) => {
        const l = bySrc.get(spec.src)!;
        if (!l.ok) return `${spec.src} did not load`;
        if (l.w !== spec.w || l.h !== spec.h)
          return `${spec.src} is ${l.w}x${l.h}, wanted ${spec.w}x${spec.h}`;
        const want = painted(spec);
        if (l.middle !== want.middle || l.corner !== want.corner) {
          return `${spec.src} corner ${l.corner} middle ${l.middle}, painted ${want.corner} and ${want.middle}`;
        }
        return null;
      })
      .filter(Boolean);
    expect(wrong).toEqual([]);
  });

  it("decodes every sound through Web Audio, at the device's rate too, to its synthesized length", async () => {
    const decoded = await opened.page.evaluate(
      async (srcs: string[]) => {
        const ctx = new AudioContext();
        const out: Decoded[] = [];
        // One after another, so the results keep the order of srcs; the comparison below pairs
        // them by index. A file that fails still pushes a record, which keeps the pairs aligned.
        for (const src of srcs) {
          try {
            const bytes = await (await fetch(src)).arrayBuffer();
            // Decoding resamples to the context's own rate, so the sample count may differ from
            // the synthesized one; the duration in seconds stays comparable.
            const buffer = await ctx.decodeAudioData(bytes);
            out.push({ src, ok: true, seconds: buffer.duration, channels: buffer.numberOfChannels });
          } catch (error) {
            out.push({ src, ok: false, seconds: 0, channels: 0, error: String(error) });
          }
        }
        await ctx.close();
        return out;
      },
      sounds.map((s) => s.src),
    );
    const wrong = sounds
      .map(({ id, src }, i) => {
        const d = decoded[i];
        if (!d.ok) return `${src}: ${d.error}`;
        const { samples, sampleRate } = synthesize(id);
        // For example, 22050 samples at 44100 Hz make 0.5 s, and a decoded length from 0.499 to
        // 0.501 s passes.
        const seconds = samples.length / sampleRate;
        // Each file says how much delay and padding its coder added, and the decoder drops it.
        if (Math.abs(d.seconds - seconds) > 0.001) return `${src} lasts ${d.seconds} s, made ${seconds} s`;
        if (d.channels !== 1) return `${src} has ${d.channels} channels`;
        return null;
      })
      .filter(Boolean);
    expect(wrong).toEqual([]);
  });

  it("serves the manifest the generator wrote, every src of it loading", async () => {
    const missing = await opened.page.evaluate(async () => {
      const manifest = await (await fetch("manifest.json")).json();
      const srcs: string[] = [...manifest.image_manifest, ...manifest.sound_manifest].map(
        (r: { src: string }) => r.src,
      );
      // HEAD asks for the status alone, so no picture or sound is transferred here.
      const answers = await Promise.all(
        srcs.map(async (src) => [src, (await fetch(src, { method: "HEAD" })).ok]),
      );
      return { count: srcs.length, missing: answers.filter(([, ok]) => !ok).map(([src]) => src) };
    });
    // The count keeps an empty or shortened manifest from passing with nothing missing; it must
    // change whenever entries are added or removed.
    expect(missing).toEqual({ count: 479, missing: [] });
  });
});
