import type { MiniProgramWindow } from "./mini-program.ts";

/** Event the stand-in dispatches on the window for each navigation, with the address as its detail. */
export const STAND_IN_EVENT = "miniprogramnavigate";

/**
 * Local stand-in for the mini-program host's page-side script: it provides the navigation function the
 * guide expects and, with no mini-program around it, announces each address as an event on the window.
 */
export function installMiniProgramStandIn(win: Window): void {
  const host = win as unknown as MiniProgramWindow;
  if (typeof host.miniProgramNavigateTo === "function") return;
  host.miniProgramNavigateTo = (address: string) => {
    win.dispatchEvent(new CustomEvent(STAND_IN_EVENT, { detail: address }));
  };
}
