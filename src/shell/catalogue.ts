/**
 * The store-link catalogue: for each of the maker's titles, by slug, its links in the four stores
 * and video site. At start the running game's entry is built into `gamesurls`; nothing reads it,
 * since no link widget opens anything. A row holds each store's own id of the title (empty: no
 * link of that kind); the address prefixes of the stores are settings.
 */

import type { StoreLinkPrefixes } from "../settings";

export const LINK_KINDS = ["GP", "APPS", "AZS", "UT"] as const;
export type LinkKind = (typeof LINK_KINDS)[number];

/** A title's slug and its ids in the four kinds, in the kinds' order. */
export type CatalogueRow = readonly [slug: string, gp: string, apps: string, azs: string, ut: string];

/**
 * The titles this build knows. Only the running game's own row is shipped; its store ids are the
 * slug until the stores give the title ids of its own.
 */
export const CATALOGUE: readonly CatalogueRow[] = [
  [
    "baby-lirra-sudsaroo",
    "baby-lirra-sudsaroo",
    "baby-lirra-sudsaroo",
    "baby-lirra-sudsaroo",
    "baby-lirra-sudsaroo",
  ],
];

export type LinkEntry = Partial<Record<LinkKind, string>>;

/**
 * A new `gamesurls` holding the one entry of `gameName`: the four kinds from the slug's first row,
 * or no kind at all when the slug has no row. A kind whose id is empty, or whose store has no
 * address prefix set, has the empty address.
 */
export function getURL(
  gameName: string,
  prefixes: StoreLinkPrefixes,
  rows: readonly CatalogueRow[] = CATALOGUE,
): Map<string, LinkEntry> {
  const gamesurls = new Map<string, LinkEntry>();
  const entry: LinkEntry = {};
  gamesurls.set(gameName, entry);
  const row = rows.find((r) => r[0] === gameName);
  if (row) {
    LINK_KINDS.forEach((kind, i) => {
      const id = row[i + 1];
      entry[kind] = id && prefixes[kind] ? prefixes[kind] + id : "";
    });
  }
  return gamesurls;
}
