/**
 * The four kinds of automation as one table: the stored `link_type`, the title every view of the kind
 * carries, its main view (the wizard's last page and the edit page's view of the kind) with its header
 * slot, and its device checklist page with that page's slot. Pure data.
 */
export type AutomationKind = "time" | "sensor" | "device" | "community";

export interface KindEntry {
  readonly kind: AutomationKind;
  /** The `link_type` an automation of this kind is stored under. */
  readonly linkType: string;
  readonly title: string;
  /** The main view and its header slot. */
  readonly view: string;
  readonly slot: string;
  /** The page of the device checklist, its slot, and the page before it. */
  readonly checklist: string;
  readonly checklistSlot: string;
  readonly beforeChecklist: string;
}

export const KINDS: Readonly<Record<AutomationKind, KindEntry>> = {
  time: {
    kind: "time",
    linkType: "time",
    title: "时间自动化",
    view: "TimeAuto3",
    slot: "NextDivID3",
    checklist: "TimeAuto2",
    checklistSlot: "NextDivID2",
    beforeChecklist: "TimeAuto1",
  },
  sensor: {
    kind: "sensor",
    linkType: "linkage",
    title: "传感自动化",
    view: "SensorAutomation4",
    slot: "NextDivID4",
    checklist: "SensorAutomation3",
    checklistSlot: "NextDivID3",
    beforeChecklist: "SensorAutomation2",
  },
  device: {
    kind: "device",
    linkType: "device",
    title: "设备自动化",
    view: "DevicesControlled4",
    slot: "NextDivID4",
    checklist: "DevicesControlled3",
    checklistSlot: "NextDivID3",
    beforeChecklist: "DevicesControlled2",
  },
  community: {
    kind: "community",
    linkType: "community",
    title: "社区自动化",
    view: "CommunityAutomation3",
    slot: "NextDivID3",
    checklist: "CommunityAutomation2",
    checklistSlot: "NextDivID2",
    beforeChecklist: "CommunityAutomation1",
  },
};

/** The kinds in the order the tables list them. */
export const KIND_LIST: readonly KindEntry[] = [KINDS.time, KINDS.sensor, KINDS.device, KINDS.community];

/** The kind stored under `linkType`, or null for a `link_type` of no kind. */
export function kindOfLinkType(linkType: unknown): KindEntry | null {
  return KIND_LIST.find((entry) => entry.linkType === linkType) ?? null;
}
