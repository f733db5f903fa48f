import type { AddDeviceRequest } from "./request.ts";
import type { GuideVariant } from "./variants.ts";

/** Hint line keys: the way of adding that the Next button starts. */
export type HintKey = "btn_addDev1" | "LANScanAdd" | "HostAdd" | "ScanAdd" | "CameraAdd";

/** A request given in the catalogue, or "as-kind": the model page sends its kind page's request. */
export type PageRequest = AddDeviceRequest | "as-kind";

/** One row of the index or of a kind page: a link with an icon and a translatable label. */
export interface GuideRow {
  /** Page name the row links to (`16`, `16_51`). */
  page: string;
  labelKey: string;
  /** Icon below `icon/`, without extension (`BaseIcon/GasSensing`). */
  icon: string;
  chevron: boolean;
}

export interface IndexPage {
  shape: "index";
  name: "Index";
  variant: "index";
  title: string;
  rows: GuideRow[];
}

/**
 * - "current": label, then picture, model rows, hint line and Next button;
 * - "picture-first": the same with the picture above the label;
 * - "single-button": picture above the label, model rows, and one button keyed `btn_addDev` running Next.
 */
export type KindLayout = "current" | "picture-first" | "single-button";

export interface KindPage {
  shape: "kind";
  name: string;
  variant: GuideVariant;
  layout: KindLayout;
  title: string;
  labelKey: string;
  icon: string;
  rows: GuideRow[];
  request: AddDeviceRequest;
}

/**
 * - "current": title, picture, spacer, instruction, second text (or the empty-key block), hint line, Next;
 * - "fixed-button": title, picture, three spacers, one description, and a Next button fixed to the foot
 *   without id and without hint line.
 */
export type ModelLayout = "current" | "fixed-button";

export interface ModelPage {
  shape: "model";
  name: string;
  variant: GuideVariant;
  layout: ModelLayout;
  title: string;
  titleKey: string;
  /** Product picture below the guide folder (`Upload/16_51.png`). */
  picture: string;
  /** The icon whose device the product picture shows (`GasSensing/GasSensing2`). */
  art: string;
  /** The instruction key, and on switch pages the key of the list of variants the model covers. */
  textKeys: string[];
  hintKey: HintKey | null;
  request: AddDeviceRequest;
}

export type GuidePage = IndexPage | KindPage | ModelPage;
