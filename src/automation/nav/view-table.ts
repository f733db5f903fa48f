/**
 * The views of the two automation pages: the children of `BigMainDiv` with the class `childrenDiv`.
 * Each page shows exactly one at a time; all are empty at start except the kind list (new page) and
 * the delete button's view (edit page). The page markup is generated from this table.
 */
import { ALL_WIZARD_PAGES, TIME_PAGES } from "./nav-tables.ts";

export type AutomationPage = "new" | "edit";

export interface ViewEntry {
  id: string;
  /** The pages that have this view. */
  pages: readonly AutomationPage[];
  /** Further classes besides `childrenDiv`. */
  extraClass?: string;
}

const BOTH: readonly AutomationPage[] = ["new", "edit"];
const NEW: readonly AutomationPage[] = ["new"];
const EDIT: readonly AutomationPage[] = ["edit"];

/** Wizard pages that the edit page also has (its main views and the re-pick steps). */
const EDIT_WIZARD_PAGES = new Set<string>([
  ...TIME_PAGES,
  "DevicesControlled1",
  "DevicesControlled2",
  "DevicesControlled4",
  "SensorAutomation1",
  "SensorAutomation2",
  "SensorAutomation4",
  "CommunityAutomation3",
]);

const wizardViews: ViewEntry[] = ALL_WIZARD_PAGES.map((id) => ({
  id,
  pages: EDIT_WIZARD_PAGES.has(id) ? BOTH : NEW,
}));

export const FULL_PAGE_PANELS = [
  "485AirDevDvi",
  "MusicB002DevDvi",
  "MusicB001DevDvi",
  "BathtuDevDvi",
  "BathroomDevDvi",
] as const;

export const VIEW_TABLE: readonly ViewEntry[] = [
  { id: "TypeBigDiv", pages: NEW },
  { id: "PromptDiv", pages: NEW, extraClass: "PromptDiv" },
  ...wizardViews,
  ...FULL_PAGE_PANELS.map((id) => ({ id, pages: BOTH, extraClass: "DevSetDiv" })),
  { id: "InfraredStudyChildDiv", pages: BOTH },
  { id: "InfraredCommonChildDiv", pages: BOTH },
  { id: "InfraredChildStudyRadioDiv", pages: BOTH },
  { id: "InfraredChildCommonRadioDiv", pages: BOTH },
  { id: "EditSceneIcoDivList", pages: EDIT },
  { id: "EditDevicesList", pages: EDIT },
  { id: "CommunityCondition", pages: EDIT },
  { id: "DeleteDiv", pages: EDIT, extraClass: "DeleteDiv" },
];

export function viewsOf(page: AutomationPage): ViewEntry[] {
  return VIEW_TABLE.filter((v) => v.pages.includes(page));
}

/** The header-button slots (children of `NavigationMenuMain` with the class `btnChildrenDiv`). */
export const PLACEHOLDER_SLOT = "btnSolid";
export const HEADER_SLOTS = [
  PLACEHOLDER_SLOT,
  "EditBtnDiv",
  "NextDivID1",
  "NextDivID2",
  "NextDivID3",
  "NextDivID4",
] as const;
