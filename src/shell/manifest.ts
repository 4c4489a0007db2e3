/** The asset manifest: every image and every sound the game loads, each under its id. */

export interface AssetRecord {
  src: string;
  id: string;
}

export interface Manifest {
  image_manifest: AssetRecord[];
  sound_manifest: AssetRecord[];
}

function records(v: unknown): AssetRecord[] | null {
  if (!Array.isArray(v)) return null;
  return v.filter(
    (r): r is AssetRecord =>
      typeof r === "object" && r !== null && typeof r.src === "string" && typeof r.id === "string",
  );
}

/** The manifest from its parsed JSON; null when it is not a manifest at all. */
export function readManifest(data: unknown): Manifest | null {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const d = data as Record<string, unknown>;
  const image_manifest = records(d.image_manifest);
  const sound_manifest = records(d.sound_manifest);
  if (!image_manifest || !sound_manifest) return null;
  return { image_manifest, sound_manifest };
}
