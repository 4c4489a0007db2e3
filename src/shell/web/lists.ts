/**
 * The older web page's own image and sound lists. They are the asset manifest's two lists, read
 * from the manifest file itself when the page is built, so the page and `manifest.json` can never
 * name different files.
 */

import generated from "../../../public/manifest.json";
import { type AssetRecord, readManifest } from "../manifest";

const lists = readManifest(generated);
if (!lists) throw new Error("the generated asset manifest is not a manifest");

/** The images, in the manifest's order. */
export const IMAGE_LIST: readonly AssetRecord[] = lists.image_manifest;

/** The sounds, in the manifest's order. */
export const SOUND_LIST: readonly AssetRecord[] = lists.sound_manifest;
