// The names of every picture and sound the game ships, and where each file lies under public/.

/** Expands "_41-_100" style runs into single names. */
function underscoreRuns(runs) {
  const out = [];
  for (const run of runs) {
    if (typeof run === "number") {
      out.push(`_${run}`);
    } else {
      for (let n = run[0]; n <= run[1]; n++) out.push(`_${n}`);
    }
  }
  return out;
}

const NUMBERED = underscoreRuns([
  [1, 35],
  38,
  [41, 100],
  [102, 109],
  [111, 140],
  [142, 144],
  [146, 174],
  [176, 183],
  186,
  187,
  [189, 208],
  [210, 240],
  [243, 247],
  251,
  253,
  [255, 263],
  266,
  [268, 273],
  275,
  276,
  [278, 283],
  [285, 301],
  [303, 314],
  [316, 323],
  362,
  382,
  [393, 396],
  2543,
]);

const LEADING_ZERO = ["_007", "_010", "_011", "_0127", "_0128", "_0129", "_0130", "_07", "_08", "_09"];

const COPY_SUFFIXES = ["pngcopy", "pngcopy3", "pngcopy4", "pngcopy5"];
const SUFFIXED = [
  ...["_131", "_34", "_36", "_37", "_38", "_39", "_40"].flatMap((base) =>
    COPY_SUFFIXES.map((suffix) => base + suffix),
  ),
  "_279_",
  "_280_",
  "_281_",
  "_282_",
  "_284_",
  "_34_",
  "_33_1",
  "_41_1",
];

const BITMAPS = [
  ...Array.from({ length: 19 }, (_, i) => `Bitmap${i + 1}`),
  "Bitmap1_1",
  "Bitmap1copy",
  "Bitmap1copy2",
  "Bitmap1copy3",
];

/** The full-screen scenes, drawn opaque edge to edge. */
export const BACKGROUND_IDS = [
  "BG_Instruction",
  "BG_Level1",
  "BG_Level2",
  "BG_Level3",
  "BG_LevelUp",
  "BG_Welcome",
];

const OTHERS = [
  "btplay",
  "bt00001__",
  "buttom",
  "button2",
  "button3",
  "button4",
  "Mbutton",
  "FullScreen1",
  "FullScreen2",
  "MC_Lock",
  "title01",
  "you_winNew",
  "text10",
  "text19",
  "TEXT7",
  "TEXT8",
  "TEXT9",
  "credit_screen800X480",
  "A_0078",
  "A_01",
  "A_789",
  "b11",
  "b12",
  "b13",
  "b14",
  "b15",
  "b16",
  "b33",
  "b_",
  "bathroom",
  "dfger",
  "dfret",
  "dgerdtg",
  "fht",
  "fhy",
  "FlowerLogo",
  "ghtyy",
  "Haird",
  "hairD1",
  "lim1",
  "lim2",
  "pipe",
  "water",
  "xfger",
  "yui7uyi",
];

/** Every image id of the manifest, in the manifest's order. */
export const IMAGE_IDS = [
  ...NUMBERED,
  ...LEADING_ZERO,
  ...SUFFIXED,
  ...BITMAPS,
  ...BACKGROUND_IDS,
  ...OTHERS,
];

/** The seven pictures shipped as JPEG; every other image is a PNG. */
export const JPEG_IDS = new Set([...BACKGROUND_IDS, "credit_screen800X480"]);

/** Every sound id of the manifest, in the manifest's order. */
export const SOUND_IDS = [
  "appearSound",
  "babySitSplashSound",
  "bathFillingSound",
  "bathtubDrainSound",
  "broomSound",
  "callMomSound",
  "catMeowSound",
  "clapSound",
  "clickSound",
  "creamDropSound",
  "dropSound",
  "dryerSound",
  "dustbinCloseSound",
  "dustbinSound",
  "flushSound",
  "freshnerSound",
  "geyserClickSound",
  "lirraPainSound",
  "lirraSlipSound",
  "lirraTalk",
  "headShowerSound",
  "highlightSound",
  "ingameSound1",
  "ingameSound2",
  "ingameSound3",
  "jumpSound",
  "laughSound",
  "levelUpSound",
  "liquidDropSound",
  "longSpraySound",
  "loseSound",
  "mirrorSound",
  "monsterSound",
  "mouseOverSound",
  "nailSound",
  "okSound",
  "plungerSound",
  "selectionSound",
  "shockSound",
  "showBubbleSound",
  "showerSound",
  "smellSound",
  "sobbingSound",
  "tapSound",
  "tensedSound",
  "thankUSound",
  "threeToyDropSound",
  "thumsUpSound",
  "toyDropSound",
  "tubFillingSound",
  "uglySound",
  "washFaceSound",
  "watchSound",
  "waterDropSound",
  "welcomeSound",
  "winSound",
  "yummySound",
];

/** The sound that lies in the sounds folder without a manifest record. */
export const EXTRA_SOUND_IDS = ["CrySound"];

/** The music tracks: each is played looping into a handle ending in MSC. */
export const MUSIC_IDS = new Set([
  "welcomeSound",
  "ingameSound1",
  "ingameSound2",
  "ingameSound3",
  "winSound",
]);

/** Sounds that some cue plays looping; they must join end to start without a click. */
export const LOOPING_SOUND_IDS = new Set([
  ...MUSIC_IDS,
  "bathFillingSound",
  "clapSound",
  "headShowerSound",
  "lirraTalk",
  "monsterSound",
  "plungerSound",
  "showerSound",
  "sobbingSound",
  "tapSound",
  "tubFillingSound",
]);

/** The sounds of the child's voice: her lines, laugh, cries and gasps. */
export const VOICE_SOUND_IDS = new Set([
  "callMomSound",
  "CrySound",
  "laughSound",
  "lirraPainSound",
  "lirraSlipSound",
  "lirraTalk",
  "okSound",
  "shockSound",
  "smellSound",
  "sobbingSound",
  "tensedSound",
  "thankUSound",
  "thumsUpSound",
  "uglySound",
  "watchSound",
  "yummySound",
]);

/** What a sound is for the balance of levels: "voice", "music" or "effect". */
export function soundKind(id) {
  if (MUSIC_IDS.has(id)) return "music";
  return VOICE_SOUND_IDS.has(id) ? "voice" : "effect";
}

/** Sound file name: the id with its first letter upper-cased. */
export function soundFileName(id) {
  return `${id.charAt(0).toUpperCase()}${id.slice(1)}.mp3`;
}

/** Image path relative to the page. */
export function imageSrc(id) {
  return `images/${id}${JPEG_IDS.has(id) ? ".jpg" : ".png"}`;
}

/** Sound path relative to the page. */
export function soundSrc(id) {
  return `sounds/${soundFileName(id)}`;
}

/**
 * Pictures that lie in the images folder without a manifest record: the two link-widget icons,
 * and the page's own pictures (pause overlay backdrop, portrait hint, loading screen, splash).
 */
export const EXTRA_IMAGES = [
  { id: "fb", src: "images/fb.png", role: "button", w: 152, h: 148 },
  { id: "utube", src: "images/utube.png", role: "button", w: 152, h: 148 },
  { id: "Bg_Pause", src: "images/Bg_Pause.jpg", role: "background", w: 800, h: 480, page: "pause" },
  { id: "portrait", src: "images/portrait.png", role: "page", w: 320, h: 240, page: "portrait" },
  {
    id: "preloader_lirra",
    src: "images/preloader_lirra.png",
    role: "page",
    w: 300,
    h: 300,
    page: "preloader",
  },
  { id: "thumb", src: "images/thumb.png", role: "background", w: 480, h: 300, page: "thumb" },
  { id: "play_btn", src: "images/play_btn.png", role: "page", w: 200, h: 200, page: "play" },
];
