import { COMMUNITY_WIZARD } from "./wizards/community-wizard.ts";
import { DEVICE_WIZARD } from "./wizards/device-wizard.ts";
import { SENSOR_WIZARD } from "./wizards/sensor-wizard.ts";
import { TIME_WIZARD } from "./wizards/time-wizard.ts";
import type { ListKind } from "./nav/kind-list.ts";

/** The kinds `AddAutomation` opens, each with its wizard. */
const KIND_WIZARDS: Readonly<Record<ListKind, { run: (step: number) => void }>> = {
  time: TIME_WIZARD,
  controlled: DEVICE_WIZARD,
  sensor: SENSOR_WIZARD,
  community: COMMUNITY_WIZARD,
};

function isKind(kind: unknown): kind is ListKind {
  return typeof kind === "string" && Object.prototype.hasOwnProperty.call(KIND_WIZARDS, kind);
}

/**
 * A tap on a row of the kind list: opens step 1 of the kind's wizard. Any other kind does nothing;
 * an error of the wizard goes no further than the developer console.
 */
export function AddAutomation(kind: unknown): void {
  if (!isKind(kind)) return;
  try {
    KIND_WIZARDS[kind].run(1);
  } catch (error) {
    console.error(`[automation] step 1 of ${kind} failed`, error);
  }
}

/** Binds the kind list's rows (`[data-kind]` inside `TypeBigDiv`): tap, Enter and Space. */
export function wireKindList(list: HTMLElement | null): void {
  if (!list) return;
  const kindOf = (target: EventTarget | null): string | null =>
    target instanceof Element ? (target.closest("[data-kind]")?.getAttribute("data-kind") ?? null) : null;
  list.addEventListener("click", (event) => {
    const kind = kindOf(event.target);
    if (kind !== null) AddAutomation(kind);
  });
  list.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    const kind = kindOf(event.target);
    if (kind === null) return;
    event.preventDefault();
    AddAutomation(kind);
  });
}
