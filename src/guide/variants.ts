/**
 * The shapes of guide page script:
 * - "current": the kind and model pages the index leads to (mini-program aware, recolours Next);
 * - "index": the kind menu (no button, no mini-program test);
 * - "host-config": older pages that take their language from the host's configuration;
 * - "address-lang": older pages that take their language from the address ("?lang=").
 */
export type GuideVariant = "current" | "index" | "host-config" | "address-lang";

export const GUIDE_VARIANTS: readonly GuideVariant[] = ["current", "index", "host-config", "address-lang"];

/** The page names its variant on its root element, and its fixed request as JSON text beside it. */
export const VARIANT_ATTRIBUTE = "data-guide";
export const REQUEST_ATTRIBUTE = "data-request";

/** The Next button of the current and host-configuration pages. */
export const NEXT_BUTTON_ID = "btn_next";

export function isGuideVariant(value: unknown): value is GuideVariant {
  return typeof value === "string" && (GUIDE_VARIANTS as readonly string[]).includes(value);
}
