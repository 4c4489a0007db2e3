// File encoders: PNG, JPEG and MP3, each giving the same bytes for the same input.
import { Mp3Encoder } from "@breezystack/lamejs";
import * as jpegModule from "jpeg-js";
import * as pngModule from "pngjs";

// Both packages are CommonJS; take their members from whichever shape the loader gives.
const PNG = pngModule.PNG ?? pngModule.default.PNG;
const jpeg = jpegModule.encode ? jpegModule : jpegModule.default;

export function encodePng(img) {
  return PNG.sync.write(
    { width: img.w, height: img.h, data: Buffer.from(img.data.buffer, img.data.byteOffset, img.data.length) },
    { colorType: 6, deflateLevel: 9 },
  );
}

export function encodeJpeg(img, quality = 88) {
  return jpeg.encode({ width: img.w, height: img.h, data: Buffer.from(img.data) }, quality).data;
}

export function decodePng(bytes) {
  const png = PNG.sync.read(bytes);
  return { w: png.width, h: png.height, data: png.data };
}

export function decodeJpeg(bytes) {
  const raw = jpeg.decode(bytes, { useTArray: true });
  return { w: raw.width, h: raw.height, data: raw.data };
}

/** PCM samples from -1 to 1 as 16-bit integers. */
export function toInt16(samples) {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    out[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  }
  return out;
}

/** Mono MP3 of the samples. */
export function encodeMp3(samples, sampleRate, kbps = 48) {
  const pcm = toInt16(samples);
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const out = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (out.length > 0) chunks.push(Buffer.from(out));
  }
  const tail = encoder.flush();
  if (tail.length > 0) chunks.push(Buffer.from(tail));
  return Buffer.concat(chunks);
}
