/** The two sound functions through which the whole game plays and stops sounds by id. */

import type { SoundHandle, SoundPlayer } from "../runtime/sound";

/**
 * Plays the sound registered under `id` at once, cutting off its earliest instance when it has no
 * free channel; any true `loop` repeats it until stopped. An unknown id plays nothing and still
 * gives a handle that stops quietly and takes a volume.
 */
export function playSound(player: SoundPlayer, id: string, loop?: number | boolean): SoundHandle {
  return player.play(id, { interrupt: "early", loop: loop ? -1 : 0 });
}

/** Stops a handle if there is one. */
export function stopSound(handle: SoundHandle | null | undefined): void {
  if (handle) handle.stop();
}
