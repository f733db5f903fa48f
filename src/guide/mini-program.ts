/**
 * What the guide expects of the chat mini-program host. Its page-side script, loaded by the page itself,
 * provides one global navigation function that takes an address inside the mini-program.
 */
export interface MiniProgramWindow {
  miniProgramNavigateTo?: (address: string) => void;
}

/** The mini-program's add-device page; the request JSON follows directly, not percent-encoded. */
export const MINI_PROGRAM_ADD_DEVICE = "../../device/addDeviceOperations/addDeviceOperations?json=";

/** Default address of the page-side script: the stand-in shipped beside the guide pages. */
export const DEFAULT_MINI_PROGRAM_SCRIPT = "mini-program.js";

/** The page's setting that names the script: `<meta name="guide-mini-program-script" content="...">`. */
export const MINI_PROGRAM_SCRIPT_META = "guide-mini-program-script";

export function miniProgramAddress(requestText: string): string {
  return MINI_PROGRAM_ADD_DEVICE + requestText;
}

/** The configured address of the page-side script. */
export function miniProgramScript(doc: Document): string {
  const meta = doc.querySelector<HTMLMetaElement>(`meta[name="${MINI_PROGRAM_SCRIPT_META}"]`);
  const address = meta?.content.trim();
  return address ? address : DEFAULT_MINI_PROGRAM_SCRIPT;
}

/**
 * Navigates the mini-program. Before its script has loaded there is no navigation function and the
 * call throws, so a tap that early sends nothing.
 */
export function navigateMiniProgram(win: Window, address: string): void {
  const navigate = (win as unknown as MiniProgramWindow).miniProgramNavigateTo;
  if (typeof navigate !== "function") throw new Error("the mini-program host's script has not loaded");
  navigate(address);
}
