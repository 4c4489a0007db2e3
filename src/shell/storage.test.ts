/*
 * Checks the start-up clearing against a map-backed store and against windows whose storage is
 * missing, refused or unreadable. The fake keeps keys in insertion order and closes the gap after
 * a removal, so it exposes a scan that deletes while it counts. A helper reads the store back into
 * a plain object for comparison.
 */
import { describe, expect, it } from "vitest";
import { clearOwnStorage } from "./storage";

/** A page's local storage holding these keys, in this order. */
function storeOf(entries: Record<string, string>): Storage {
  const items = new Map(Object.entries(entries));
  return {
    get length() {
      return items.size;
    },
    // Positions follow the map as it stands at the call; one past the end gives null, not
    // undefined.
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, String(v)),
    removeItem: (k: string) => void items.delete(k),
    clear: () => items.clear(),
  };
}

function contents(store: Storage): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i)!;
    out[k] = store.getItem(k)!;
  }
  return out;
}

describe("clearing the game's storage at start-up", () => {
  it("removes every key under the game's name, side by side or last, and leaves every other page's key", () => {
    // Two of the game's keys sit at indexes 1 and 2: deleting the first during the scan would
    // slide the second to index 1 while the loop went on to 2.
    const store = storeOf({
      "another-game:progress": "level 7",
      "baby-lirra-sudsaroo:left-over": "from an earlier run",
      "baby-lirra-sudsaroo:sound": "off",
      "baby-lirra-sudsaroo": "a key of that name alone",
      "baby-lirra-sudsaroo-2:save": "a game whose name starts like this one's",
      "portal:baby-lirra-sudsaroo:plays": "3",
      "baby-lirra-sudsaroo:last": "1",
    });
    clearOwnStorage({ localStorage: store });
    expect(contents(store)).toEqual({
      "another-game:progress": "level 7",
      "baby-lirra-sudsaroo": "a key of that name alone",
      "baby-lirra-sudsaroo-2:save": "a game whose name starts like this one's",
      "portal:baby-lirra-sudsaroo:plays": "3",
    });
  });

  it.each([
    ["there is no storage", () => ({})],
    [
      "the storage is refused",
      () =>
        Object.defineProperty({}, "localStorage", {
          // Reading the property itself throws, before there is a store to look at.
          get() {
            throw new Error("SecurityError");
          },
        }),
    ],
    [
      "the storage cannot be read",
      () => ({
        localStorage: {
          ...storeOf({}),
          length: 1,
          // The length of 1 makes the scan ask for a key, so this throw comes from inside the
          // loop.
          key: () => {
            throw new Error("SecurityError");
          },
        } as Storage,
      }),
    ],
  ])("starts quietly when %s", (_what, win) => {
    expect(() => clearOwnStorage(win())).not.toThrow();
  });
});
