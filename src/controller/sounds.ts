/**
 * The sound handles the controller sets or stops, with the sound each holds. Music handles end in
 * `MSC`, effect handles in `SND`; clips use the same names. Two pairs differ only in case and are
 * two handles each: `bathtubdrainSND` and `bathtubDrainSND`, `tubFillingSND` and `tubfillingSND`.
 */

export interface HandleSound {
  id: string;
  loop?: true;
  /** The handle's own volume where the game sets one. */
  volume?: number;
}

export const SOUND_HANDLES = {
  welcomeMSC: { id: "welcomeSound", loop: true },
  ingame1MSC: { id: "ingameSound1", loop: true, volume: 1.5 },
  ingame2MSC: { id: "ingameSound2", loop: true, volume: 0.8 },
  ingame3MSC: { id: "ingameSound3", loop: true, volume: 0.8 },
  winMSC: { id: "winSound", loop: true },
  monsterSND: { id: "monsterSound", loop: true },
  longSpraySND: { id: "longSpraySound" },
  laughSND: { id: "laughSound" },
  sobbingSND: { id: "sobbingSound", loop: true },
  watchSND: { id: "watchSound" },
  tenseSND: { id: "tensedSound" },
  clapSND: { id: "clapSound", loop: true },
  tapSND: { id: "tapSound", loop: true },
  showerSND: { id: "showerSound", loop: true },
  headShowerSND: { id: "headShowerSound", loop: true },
  tubFillingSND: { id: "tubFillingSound", loop: true, volume: 0.5 },
  tubfillingSND: { id: "bathFillingSound", loop: true },
  appearSND: { id: "appearSound" },
  bathtubdrainSND: { id: "bathtubDrainSound" },
  bathtubDrainSND: { id: "bathtubDrainSound" },
  plungerSND: { id: "plungerSound", loop: true },
  highlightSND: { id: "highlightSound" },
  flushSND: { id: "flushSound" },
  dustbinSND: { id: "dustbinSound" },
  dustbincloseSND: { id: "dustbinCloseSound" },
  clickSND: { id: "clickSound" },
} as const satisfies Record<string, HandleSound>;

export type HandleName = keyof typeof SOUND_HANDLES;
