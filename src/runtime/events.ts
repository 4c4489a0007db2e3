/** Events of the scene graph: a plain dispatcher, and pointer events that bubble to the stage. */

export type Listener<E extends GameEvent = GameEvent> = (event: E) => void;

export class GameEvent {
  target: unknown = null;
  currentTarget: unknown = null;
  propagationStopped = false;

  constructor(
    readonly type: string,
    readonly bubbles = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

/** A pointer event; `stageX` and `stageY` are in the stage's logical 800 by 480 space. */
export class PointerEvent extends GameEvent {
  constructor(
    type: string,
    bubbles: boolean,
    readonly stageX: number,
    readonly stageY: number,
    readonly pointerId = 0,
    readonly primary = true,
    readonly nativeEvent: unknown = null,
  ) {
    super(type, bubbles);
  }
}

export class Dispatcher {
  private listeners: Map<string, Listener<any>[]> | null = null;

  on<E extends GameEvent = GameEvent>(type: string, fn: Listener<E>): Listener<E> {
    if (!this.listeners) this.listeners = new Map();
    const list = this.listeners.get(type);
    if (list) {
      if (!list.includes(fn)) list.push(fn);
    } else this.listeners.set(type, [fn]);
    return fn;
  }

  off(type: string, fn: Listener<any>): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.listeners!.delete(type);
  }

  removeAllListeners(type?: string): void {
    if (!this.listeners) return;
    if (type === undefined) this.listeners.clear();
    else this.listeners.delete(type);
  }

  hasListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /** The number of listeners, of one type or of all; the endurance checks read it. */
  listenerCount(type?: string): number {
    if (!this.listeners) return 0;
    if (type !== undefined) return this.listeners.get(type)?.length ?? 0;
    let n = 0;
    for (const l of this.listeners.values()) n += l.length;
    return n;
  }

  /** Calls this object's listeners for the event, over a snapshot so a listener may remove itself. */
  protected notify(event: GameEvent): void {
    const list = this.listeners?.get(event.type);
    if (!list || list.length === 0) return;
    event.currentTarget = this;
    for (const fn of list.slice()) fn(event);
  }

  dispatch(event: GameEvent | string): GameEvent {
    const e = typeof event === "string" ? new GameEvent(event) : event;
    if (e.target === null) e.target = this;
    this.notify(e);
    return e;
  }
}
