/*
 * Checks how `getURL` turns a catalogue row into a title's links, first with the shipped catalogue
 * and then with made-up rows that hold the edge cases. The short prefixes keep each joined address
 * readable: "gp:" and the id "a" give "gp:a".
 */
import { describe, expect, it } from "vitest";
import { CATALOGUE, type CatalogueRow, getURL } from "./catalogue";

const PREFIXES = { GP: "gp:", APPS: "apps:", AZS: "azs:", UT: "ut:" };

describe("the store-link catalogue", () => {
  it("builds one entry, the running game's, with the four kinds in order", () => {
    const m = getURL("baby-lirra-sudsaroo", PREFIXES);
    expect([...m.keys()]).toEqual(["baby-lirra-sudsaroo"]);
    const entry = m.get("baby-lirra-sudsaroo")!;
    expect(Object.keys(entry)).toEqual(["GP", "APPS", "AZS", "UT"]);
    expect(Object.values(entry).every((a) => a.length > 4)).toBe(true);
    expect(CATALOGUE.every((r) => r[0].startsWith("baby-lirra-"))).toBe(true);
  });

  // The repeated slug has different ids in its two rows, so a lookup that took the later one would
  // show up as "gp:second".
  const rows: CatalogueRow[] = [
    ["baby-lirra-one", "a", "", "c", ""],
    ["baby-lirra-twice", "first", "first", "first", "first"],
    ["baby-lirra-twice", "second", "second", "second", "second"],
  ];

  it.each([
    [
      "a slug in two rows takes the first",
      "baby-lirra-twice",
      { GP: "gp:first", APPS: "apps:first", AZS: "azs:first", UT: "ut:first" },
    ],
    [
      "an empty id gives the empty address, still present",
      "baby-lirra-one",
      { GP: "gp:a", APPS: "", AZS: "azs:c", UT: "" },
    ],
    ["a slug without a row gets an entry with no kinds", "baby-lirra-none", {}],
  ])("%s", (_name, slug, entry) => {
    const m = getURL(slug, PREFIXES, rows);
    expect(m.size).toBe(1);
    expect(m.get(slug)).toEqual(entry);
  });

  it("a store without an address prefix gives the empty address", () => {
    // This row does hold an id for GP, so the prefix alone decides the result.
    const m = getURL("baby-lirra-one", { ...PREFIXES, GP: "" }, rows);
    expect(m.get("baby-lirra-one")!.GP).toBe("");
  });
});
