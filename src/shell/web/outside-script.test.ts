import { describe, expect, it } from "vitest";
import { isScriptAddress, loadOutsideScript, type ScriptPage } from "./outside-script";

describe("the addresses an outside script may come from", () => {
  it.each([
    ["https://ads.example.test/sdk.js", true],
    ["http://ads.example.test:8080/sdk.js?v=2", true],
    ["HTTPS://ads.example.test/sdk.js", true],
    ["", false],
    ["sdk.js", false],
    ["../AdSense?v=0.1", false],
    ["/sdk.js", false],
    ["//ads.example.test/sdk.js", false],
    ["javascript:alert(1)", false],
    ["data:text/javascript,alert(1)", false],
    ["https://user:pass@ads.example.test/sdk.js", false],
    ["https://user@ads.example.test/sdk.js", false],
    ["https://:pass@ads.example.test/sdk.js", false],
    ["https://", false],
  ])("%s: %s", (address, ok) => {
    expect(isScriptAddress(address)).toBe(ok);
  });
});

/** A page whose script elements the test makes load, fail or stay silent. */
function fakePage() {
  const appended: (HTMLScriptElement & { removed?: boolean })[] = [];
  const timers: (() => void)[] = [];
  const page: ScriptPage = {
    createScript: () => {
      const el = { async: true, src: "", onload: null, onerror: null } as unknown as HTMLScriptElement & {
        removed?: boolean;
      };
      el.remove = () => {
        el.removed = true;
      };
      return el;
    },
    append: (el) => void appended.push(el),
    setTimeout: (fn) => timers.push(fn),
    clearTimeout: (id) => {
      timers[(id as number) - 1] = () => {};
    },
  };
  return {
    page,
    appended,
    timeUp: () => {
      for (const t of timers) t();
    },
  };
}

describe("loading an outside script", () => {
  it("resolves once it has run, in order unless asked otherwise", async () => {
    const { page, appended, timeUp } = fakePage();
    const first = loadOutsideScript(page, "https://a.test/1.js", 1000);
    const second = loadOutsideScript(page, "https://a.test/2.js", 1000, false);
    expect(appended.map((e) => [e.src, e.async])).toEqual([
      ["https://a.test/1.js", false],
      ["https://a.test/2.js", true],
    ]);
    appended[0].onload?.(new Event("load"));
    await expect(first).resolves.toBeUndefined();
    appended[1].onerror?.(new Event("error"));
    await expect(second).rejects.toThrow("failed to load");
    // The time limit of a settled script no longer fires.
    timeUp();
    expect(appended.some((e) => e.removed)).toBe(false);
  });

  it("gives up on a script that does not arrive in time and takes it out of the page", async () => {
    const { page, appended, timeUp } = fakePage();
    const p = loadOutsideScript(page, "https://a.test/slow.js", 1000);
    timeUp();
    await expect(p).rejects.toThrow("did not arrive in time");
    expect(appended[0].removed).toBe(true);
  });

  it.each([
    ["", "no address is set"],
    ["../AdSense", "not an http or https address"],
  ])("never puts a script into the page for %j", async (address, message) => {
    const { page, appended } = fakePage();
    await expect(loadOutsideScript(page, address, 1000)).rejects.toThrow(message);
    expect(appended).toEqual([]);
  });
});
