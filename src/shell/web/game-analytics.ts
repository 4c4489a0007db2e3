/**
 * The game-analytics service of the older web page, behind the few calls the page makes: its info
 * and verbose logs, the build, the start with the game's keys, and progression events. The
 * service's script arrives after the page has begun to make these calls, so they wait in order
 * until it is there; when it never comes, or the game's keys are not set, they are dropped and
 * nothing is sent. The secret key goes to the service's start call and nowhere else: this adapter
 * never logs it and never hands it to anything but the service.
 */

/** What the game uses of the game-analytics service. */
export interface GameAnalyticsService {
  setEnabledInfoLog(on: boolean): void;
  setEnabledVerboseLog(on: boolean): void;
  configureBuild(build: string): void;
  initialize(gameKey: string, secretKey: string): void;
  addProgressionEvent(status: string, eventId: string): void;
}

const CALLS = [
  "setEnabledInfoLog",
  "setEnabledVerboseLog",
  "configureBuild",
  "initialize",
  "addProgressionEvent",
] as const;

/** The service that a script offers under `globalName`, or null when there is none (or it lacks a call). */
export function findGameAnalytics(win: object, globalName: string): GameAnalyticsService | null {
  if (!globalName) return null;
  const raw = (win as Record<string, unknown>)[globalName];
  if (!raw || (typeof raw !== "object" && typeof raw !== "function")) return null;
  const r = raw as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const name of CALLS) {
    if (typeof r[name] !== "function") return null;
    out[name] = (r[name] as (...a: unknown[]) => unknown).bind(raw);
  }
  return out as unknown as GameAnalyticsService;
}

export interface GameKeys {
  gameKey: string;
  secretKey: string;
}

/** The game key is 32 and the secret key 40 lower-case hexadecimal digits. */
export function keysValid(keys: GameKeys): boolean {
  return /^[0-9a-f]{32}$/.test(keys.gameKey) && /^[0-9a-f]{40}$/.test(keys.secretKey);
}

type Call = (service: GameAnalyticsService) => void;

export class GameAnalytics {
  readonly #keys: GameKeys | null;
  #service: GameAnalyticsService | null = null;
  #waiting: Call[] | null = [];

  /**
   * `service` settles with the service once its script has run, or with null (or a rejection)
   * when there is none; without it, or without valid keys, nothing is ever sent.
   */
  constructor(
    keys: GameKeys,
    service: Promise<GameAnalyticsService | null> | null,
    private readonly log: (...parts: unknown[]) => void,
  ) {
    this.#keys = keysValid(keys) ? { ...keys } : null;
    if (!service || !this.#keys) {
      this.#waiting = null;
      return;
    }
    service.then(
      (s) => this.#arrived(s),
      (err) => {
        this.log("game analytics: not available:", this.#say(err));
        this.#arrived(null);
      },
    );
  }

  /** Whether the calls are (or will be) sent. */
  get on(): boolean {
    return this.#service !== null || this.#waiting !== null;
  }

  #arrived(service: GameAnalyticsService | null): void {
    const waiting = this.#waiting ?? [];
    this.#waiting = null;
    if (!service) {
      this.log("game analytics: the service is not there; nothing is sent");
      return;
    }
    this.#service = service;
    for (const call of waiting) this.#send(call);
  }

  #call(call: Call): void {
    if (this.#service) this.#send(call);
    else this.#waiting?.push(call);
  }

  /** A fault's message for the log, with the secret key blanked should the service have put it there. */
  #say(err: unknown): string {
    const text = String(err instanceof Error ? err.message : err);
    const secret = this.#keys?.secretKey;
    return secret ? text.split(secret).join("[secret key]") : text;
  }

  /** A fault of the service never reaches the game. */
  #send(call: Call): void {
    try {
      call(this.#service as GameAnalyticsService);
    } catch (err) {
      this.log("game analytics: a call failed:", this.#say(err));
    }
  }

  setEnabledInfoLog(on: boolean): void {
    this.#call((s) => s.setEnabledInfoLog(on));
  }

  setEnabledVerboseLog(on: boolean): void {
    this.#call((s) => s.setEnabledVerboseLog(on));
  }

  configureBuild(build: string): void {
    this.#call((s) => s.configureBuild(build));
  }

  /** Starts the service with the game's keys from the settings. */
  initialize(): void {
    const keys = this.#keys;
    if (keys) this.#call((s) => s.initialize(keys.gameKey, keys.secretKey));
  }

  addProgressionEvent(status: string, eventId: string): void {
    this.#call((s) => s.addProgressionEvent(status, eventId));
  }
}
