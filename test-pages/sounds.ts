// The sound board: every sound of the game by name, played through the game's own sound player,
// for a person to listen to; a looping sound plays round until it is touched again. Tests read the
// decoded sounds and render them through the player here.
import { WebAudioPlayer } from "../src/runtime/webaudio";
import { EXTRA_SOUND_IDS, LOOPING_SOUND_IDS, SOUND_IDS, soundKind, soundSrc } from "../tools/assets/ids.mjs";

const ids: string[] = [...SOUND_IDS, ...EXTRA_SOUND_IDS];
const player = new WebAudioPlayer();
const status = document.getElementById("status")!;
const board = document.getElementById("board")!;

async function fetchBytes(id: string): Promise<ArrayBuffer> {
  const r = await fetch(`../${soundSrc(id)}`);
  if (!r.ok) throw new Error(`${id}: ${r.status}`);
  return r.arrayBuffer();
}

const KINDS: [string, string][] = [
  ["voice", "The child's voice"],
  ["effect", "Effects"],
  ["music", "Music"],
];

const buttons = new Map<string, HTMLButtonElement>();
const looping = new Map<string, { stop(): void }>();

for (const [kind, title] of KINDS) {
  const heading = document.createElement("h2");
  heading.textContent = title;
  const row = document.createElement("div");
  row.className = "kind";
  for (const id of ids.filter((i) => soundKind(i) === kind)) {
    const b = document.createElement("button");
    b.type = "button";
    b.textContent = id;
    b.dataset.id = id;
    if (LOOPING_SOUND_IDS.has(id)) b.title = "loops until touched again";
    b.addEventListener("click", () => press(id));
    buttons.set(id, b);
    row.appendChild(b);
  }
  board.append(heading, row);
}

function press(id: string): void {
  const b = buttons.get(id)!;
  const running = looping.get(id);
  if (running) {
    running.stop();
    looping.delete(id);
    b.classList.remove("playing");
    return;
  }
  if (LOOPING_SOUND_IDS.has(id)) {
    looping.set(id, player.play(id, { loop: -1 }));
    b.classList.add("playing");
  } else player.play(id);
}

document.getElementById("stop")!.addEventListener("click", () => {
  player.stopAll();
  looping.clear();
  for (const b of buttons.values()) b.classList.remove("playing");
});

const ready = Promise.all(
  ids.map(async (id) => {
    await player.decode(id, await fetchBytes(id));
    const buffer = player.decoded(id)!;
    const note = document.createElement("small");
    note.textContent = `${buffer.duration.toFixed(2)} s${LOOPING_SOUND_IDS.has(id) ? " ⟳" : ""}`;
    buttons.get(id)!.appendChild(note);
  }),
).then(() => {
  status.textContent = `${ids.length} sounds, played at ${player.ctx.sampleRate} samples a second`;
  return true;
});

function base64(samples: Float32Array): string {
  const bytes = new Uint8Array(samples.buffer, samples.byteOffset, samples.byteLength);
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** What tests read: the decoded samples, and a sound played looping through a player of its own. */
Object.assign(window, {
  soundBoard: {
    ready,
    ids,
    rate: () => player.ctx.sampleRate,
    decoded(id: string) {
      const buffer = player.decoded(id)!;
      return { rate: buffer.sampleRate, samples: base64(buffer.getChannelData(0)) };
    },
    /** `seconds` of the sound played looping by the game's player into an offline context. */
    async playedLooping(id: string, seconds: number) {
      const rate = player.ctx.sampleRate;
      const offline = new OfflineAudioContext(1, Math.round(seconds * rate), rate);
      const own = new WebAudioPlayer(offline);
      await own.decode(id, await fetchBytes(id));
      own.play(id, { loop: -1 });
      const rendered = await offline.startRendering();
      return base64(rendered.getChannelData(0));
    },
  },
});
