/**
 * The link widgets' pictures come from addresses that the link service names, so their size is
 * anyone's. Each address is loaded once and kept as a decoded picture of at most `maxSide` pixels
 * a side, from which every widget that shows it draws: a larger picture is kept as a copy scaled
 * down to that size, and one so large that even decoding it once would hold up the game (over
 * `REFUSE_FACTOR` times the side) is refused and shows nothing, as a picture that fails to load.
 */

import type { ImageLike } from "../runtime/bitmap";

/** A picture over this many times the largest side is not decoded at all. */
export const REFUSE_FACTOR = 4;

/** A link picture as the widgets draw it: nothing until its kept copy is there. */
export interface LinkPicture {
  readonly image: ImageLike | null;
}

/** What the size check needs of the page: the picture's size once it has loaded, and a decoded copy. */
export interface PicturePorts<P> {
  /** Loads the picture far enough to know its size (not yet decoded). */
  load(address: string): Promise<P & ImageLike>;
  /** Decodes the picture into a kept copy of the given size. */
  copy(picture: P, width: number, height: number): Promise<ImageLike>;
  /** Lets the loaded picture go once its copy is kept (or it is refused). */
  drop?(picture: P): void;
  warn?(...parts: unknown[]): void;
}

/** The size a picture is kept at: its own, or scaled down to fit `maxSide`; null when it is refused. */
export function keptSize(width: number, height: number, maxSide: number): [number, number] | null {
  if (!(width > 0 && height > 0)) return null;
  if (Math.max(width, height) > maxSide * REFUSE_FACTOR) return null;
  const k = Math.min(1, maxSide / Math.max(width, height));
  return [Math.max(1, Math.round(width * k)), Math.max(1, Math.round(height * k))];
}

/** Each address's picture, loaded once and kept within the size. */
export class LinkPictures<P> {
  private readonly kept = new Map<string, LinkPicture>();

  constructor(
    private readonly ports: PicturePorts<P>,
    private readonly maxSide: number,
  ) {}

  /** The picture of an address, drawing nothing until it has come (or ever, when it fails or is refused). */
  picture(address: string | null): LinkPicture {
    if (!address) return { image: null };
    let pic = this.kept.get(address);
    if (!pic) {
      const holder: { image: ImageLike | null } = { image: null };
      this.kept.set(address, holder);
      void this.keep(address, holder);
      pic = holder;
    }
    return pic;
  }

  private async keep(address: string, holder: { image: ImageLike | null }): Promise<void> {
    let loaded: (P & ImageLike) | null = null;
    try {
      loaded = await this.ports.load(address);
      const size = keptSize(loaded.width, loaded.height, this.maxSide);
      if (!size) {
        this.ports.warn?.(`a link picture of ${loaded.width} by ${loaded.height} is refused:`, address);
        return;
      }
      holder.image = await this.ports.copy(loaded, size[0], size[1]);
    } catch {
      // A picture that fails to load shows nothing.
    } finally {
      if (loaded) this.ports.drop?.(loaded);
    }
  }
}
