/**
 * The phone bridge: a thin layer over its ready, pause and resume events, which it fires on the
 * page's document. A desktop browser never fires them.
 */

export const BRIDGE_EVENTS = { ready: "deviceready", pause: "pause", resume: "resume" } as const;

export function onBridgeReady(doc: EventTarget, fn: (e: Event) => void): void {
  doc.addEventListener(BRIDGE_EVENTS.ready, fn, false);
}

export function onBridgeLifecycle(doc: EventTarget, handlers: { pause(): void; resume(): void }): void {
  doc.addEventListener(BRIDGE_EVENTS.resume, () => handlers.resume(), false);
  doc.addEventListener(BRIDGE_EVENTS.pause, () => handlers.pause(), false);
}
