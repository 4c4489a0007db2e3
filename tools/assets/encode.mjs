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

const FRAME_SAMPLES = 576; // an MPEG-2 layer III frame at the rates below 32 kHz
const ENCODER_DELAY = 576; // what the encoder puts before the first sample (the decoder adds 529)
const MPEG2_RATES = [22050, 24000, 16000];

/**
 * Mono MP3 of the samples, with an Info frame (the LAME tag) in front that tells decoders how many
 * samples to drop at the start and at the end, so the file decodes to exactly the samples given.
 * A looping sound is encoded with its own end before it and its own start after it, which the tag
 * drops again: the coder works on a seam as on the rest of the loop, and the decoded file joins
 * end to start as the samples do.
 */
export function encodeMp3(samples, sampleRate, { kbps = 48, loop = false } = {}) {
  if (!MPEG2_RATES.includes(sampleRate)) throw new Error(`MP3 at ${sampleRate} Hz is not made here`);
  const n = samples.length;
  const wrap = loop ? Math.min(n, 2 * FRAME_SAMPLES) : 0;
  const input = new Float32Array(n + 2 * wrap);
  input.set(samples.subarray(n - wrap), 0);
  input.set(samples, wrap);
  input.set(samples.subarray(0, wrap), wrap + n);
  const audio = encodeFrames(toInt16(input), sampleRate, kbps);
  const frames = countFrames(audio);
  const delay = ENCODER_DELAY + wrap;
  const padding = frames * FRAME_SAMPLES - delay - n;
  if (padding < 0 || padding > 4095 || delay > 4095) throw new Error("MP3 delay or padding out of range");
  const info = infoFrame(sampleRate, { frames, bytes: audio.length, delay, padding, audio });
  return Buffer.concat([info, audio]);
}

function encodeFrames(pcm, sampleRate, kbps) {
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

const MPEG2_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];

/** The frames of an MPEG-2 layer III stream: offset and length of each. */
export function mp3Frames(bytes) {
  const frames = [];
  let at = 0;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xf6) !== 0xf2) throw new Error(`no MP3 frame at byte ${at}`);
    const kbps = MPEG2_KBPS[bytes[at + 2] >> 4];
    const rate = MPEG2_RATES[(bytes[at + 2] >> 2) & 3];
    const size = Math.floor((72 * kbps * 1000) / rate) + ((bytes[at + 2] >> 1) & 1);
    frames.push({ at, size });
    at += size;
  }
  if (at !== bytes.length) throw new Error("MP3 stream ends inside a frame");
  return frames;
}

function countFrames(audio) {
  return mp3Frames(audio).length;
}

/** CRC-16 as the LAME tag uses it (polynomial 0x8005, bits reflected, starting at 0). */
export function crc16(bytes, crc = 0) {
  for (const byte of bytes) {
    let v = byte;
    for (let k = 0; k < 8; k++) {
      const bit = (crc ^ v) & 1;
      crc >>= 1;
      v >>= 1;
      if (bit) crc ^= 0xa001;
    }
  }
  return crc;
}

const INFO_KBPS = 64; // the rate LAME gives its tag frame at these sample rates
const SIDE_INFO = 9; // MPEG-2, mono

/**
 * A silent frame holding the Info tag: frame and byte counts, then the LAME extension with the
 * encoder delay and padding that decoders drop.
 */
function infoFrame(sampleRate, { frames, bytes, delay, padding, audio }) {
  const size = Math.floor((72 * INFO_KBPS * 1000) / sampleRate);
  const f = Buffer.alloc(size);
  f[0] = 0xff;
  f[1] = 0xf3; // MPEG-2, layer III, no CRC
  f[2] = (MPEG2_KBPS.indexOf(INFO_KBPS) << 4) | (MPEG2_RATES.indexOf(sampleRate) << 2);
  f[3] = 0xc4; // mono, original
  let at = 4 + SIDE_INFO;
  at += f.write("Info", at);
  at = f.writeUInt32BE(0x3, at); // frame count and byte count present
  at = f.writeUInt32BE(frames, at);
  at = f.writeUInt32BE(size + bytes, at);
  at += f.write("LAME3.100", at);
  f[at++] = 0x01; // tag revision 0, constant bit rate
  at += 1 + 4 + 4 + 1; // lowpass, peak, replay gains, flags
  f[at++] = 48;
  f[at++] = delay >> 4;
  f[at++] = ((delay & 0xf) << 4) | (padding >> 8);
  f[at++] = padding & 0xff;
  at += 1 + 1 + 2; // misc, gain, preset
  at = f.writeUInt32BE(size + bytes, at);
  at = f.writeUInt16BE(crc16(audio), at);
  // The tag's own CRC covers every byte of the frame before it.
  f.writeUInt16BE(crc16(f.subarray(0, at)), at);
  return f;
}

/** What the Info frame in front of an MP3 says: frames, delay and padding; null without one. */
export function readInfoTag(bytes) {
  const at = 4 + SIDE_INFO;
  if (bytes.toString("latin1", at, at + 4) !== "Info") return null;
  const lame = at + 16;
  const v = (bytes[lame + 21] << 16) | (bytes[lame + 22] << 8) | bytes[lame + 23];
  return {
    frames: bytes.readUInt32BE(at + 8),
    bytes: bytes.readUInt32BE(at + 12),
    encoder: bytes.toString("latin1", lame, lame + 9),
    delay: v >> 12,
    padding: v & 0xfff,
    crcOk: bytes.readUInt16BE(lame + 34) === crc16(bytes.subarray(0, lame + 34)),
  };
}
