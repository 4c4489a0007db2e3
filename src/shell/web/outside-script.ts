/**
 * Scripts of outside services (the web video ads, the children's ad network, the game analytics).
 * Only an address from the settings is ever loaded, and only an http or https address with a host
 * and no user name or password in it: nothing the page reads at run time can point a script
 * anywhere else.
 */

/** Whether a settings address may be loaded as a script. */
export function isScriptAddress(address: string): boolean {
  if (!/^https?:\/\//i.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    (url.protocol === "https:" || url.protocol === "http:") &&
    url.host !== "" &&
    !url.username &&
    !url.password
  );
}

/** What loading a script needs of the page. */
export interface ScriptPage {
  /** A new script element, not yet in the page. */
  createScript(): HTMLScriptElement;
  /** Puts the element into the page's head, which starts its loading. */
  append(el: HTMLScriptElement): void;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

export function documentScriptPage(doc: Document, win: Window): ScriptPage {
  return {
    createScript: () => doc.createElement("script"),
    append: (el) => doc.head.appendChild(el),
    setTimeout: (fn, ms) => win.setTimeout(fn, ms),
    clearTimeout: (id) => win.clearTimeout(id as number),
  };
}

/**
 * Loads an outside service's script from its settings address. Resolves once the script has run;
 * rejects when the address is empty or not allowed, when the script fails to load, or when it has
 * not arrived within the time limit. Scripts loaded in order (`inOrder`) run in the order they were
 * asked for, as the scripts in a page's head do; the others run whenever they arrive.
 */
export function loadOutsideScript(
  page: ScriptPage,
  address: string,
  timeoutMs: number,
  inOrder = true,
): Promise<void> {
  if (!address) return Promise.reject(new Error("no address is set"));
  if (!isScriptAddress(address)) return Promise.reject(new Error("not an http or https address"));
  return new Promise((ok, fail) => {
    const el = page.createScript();
    const timer = page.setTimeout(() => {
      el.onload = el.onerror = null;
      el.remove();
      fail(new Error("the script did not arrive in time"));
    }, timeoutMs);
    el.onload = () => {
      page.clearTimeout(timer);
      ok();
    };
    el.onerror = () => {
      page.clearTimeout(timer);
      fail(new Error("the script failed to load"));
    };
    el.async = !inOrder;
    el.src = address;
    page.append(el);
  });
}
