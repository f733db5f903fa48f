import { registerGlobal, registerResponder } from "../bridge/responders.ts";
import { createShell, type GuideGlobals } from "./shell.ts";
import { tempLangEntry } from "./temp-lang.ts";
import { VARIANT_ATTRIBUTE, isGuideVariant } from "./variants.ts";

/**
 * Starts the guide page in this document: picks the shell by the variant the page names, puts its
 * operations on the page (the markup and the host call them by name) and runs its start-up. The
 * script runs in the head, before the body is parsed: the host is asked at once, so that its answer
 * can be in before the first frame, and the texts are translated when the document is ready.
 */
export function startGuidePage(): void {
  const variant = document.documentElement.getAttribute(VARIANT_ATTRIBUTE);
  if (!isGuideVariant(variant)) {
    console.error("[guide] page names no known variant:", variant);
    return;
  }
  const shell = createShell(variant, { win: window, doc: document, entryOf: tempLangEntry });
  const globals = shell.globals as unknown as Record<keyof GuideGlobals, unknown>;
  for (const name of Object.keys(globals) as Array<keyof GuideGlobals>) {
    if (name === "jsRespondsToGetConfig")
      registerResponder(name, globals[name] as (text?: string | null) => void);
    else registerGlobal(name, globals[name]);
  }
  shell.begin();
  if (document.readyState === "loading")
    document.addEventListener("DOMContentLoaded", () => shell.ready(), { once: true });
  else shell.ready();
}
