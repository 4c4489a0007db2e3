/*
 * Checks the dispatcher by what its listeners record: each case puts listeners on, sends events
 * through `dispatch`, then compares a log with the calls expected, in order. The table cases start
 * from a fresh `setUp`, so a listener taken off in one cannot affect the next.
 */
import { describe, expect, it } from "vitest";
import { Dispatcher, GameEvent } from "./events";

describe("listeners", () => {
  /** A dispatcher with listeners "a" and "b" on "tick" and "c" on "click", each logging its name. */
  function setUp() {
    const d = new Dispatcher();
    const log: string[] = [];
    // The functions are kept by name because `off` and the check for duplicates compare by
    // identity; a new arrow function with the same body would count as another listener.
    const fns = {
      a: () => log.push("a"),
      b: () => log.push("b"),
      c: () => log.push("c"),
    };
    d.on("tick", fns.a);
    d.on("tick", fns.b);
    d.on("click", fns.c);
    return { d, log, fns };
  }

  it.each<[string, (s: ReturnType<typeof setUp>) => void, string[]]>([
    ["nothing else happens", () => {}, ["a", "b", "c"]],
    [
      "a listener is added a second time: it is still called once",
      (s) => s.d.on("tick", s.fns.a),
      ["a", "b", "c"],
    ],
    [
      "a listener of another type is taken off: the others stay",
      (s) => s.d.off("tick", s.fns.c),
      ["a", "b", "c"],
    ],
    ["one listener is taken off", (s) => s.d.off("tick", s.fns.a), ["b", "c"]],
    [
      "the listeners of one type are all taken off: the other type's stay",
      (s) => s.d.removeAllListeners("tick"),
      ["c"],
    ],
    ["every listener is taken off", (s) => s.d.removeAllListeners(), []],
  ])("after the set-up, %s", (_, change, log) => {
    const s = setUp();
    change(s);
    s.d.dispatch("tick");
    s.d.dispatch("click");
    expect(s.log).toEqual(log);
    // Both types were sent once and a listener logs once a call, so the count must equal the log's
    // length.
    expect(s.d.listenerCount()).toBe(log.length);
  });

  it("a listener that takes itself off does not keep the next one from hearing the event", () => {
    const d = new Dispatcher();
    const log: string[] = [];
    const once = () => {
      log.push("once");
      d.off("tick", once);
    };
    d.on("tick", once);
    d.on("tick", () => log.push("always"));
    d.dispatch("tick");
    d.dispatch("tick");
    expect(log).toEqual(["once", "always", "always"]);
  });

  it("tells each listener the object it listens on, and keeps the target an event was sent to", () => {
    const [inner, outer] = [new Dispatcher(), new Dispatcher()];
    const seen: [unknown, unknown][] = [];
    outer.on("mousedown", (e) => seen.push([e.target, e.currentTarget]));
    const e = inner.dispatch(new GameEvent("mousedown", true));
    // `inner` had already set itself as the null target, so this second dispatch changes only
    // `currentTarget`.
    outer.dispatch(e);
    expect(seen.length).toBe(1);
    expect(seen[0][0]).toBe(inner);
    expect(seen[0][1]).toBe(outer);
  });
});
