/**
 * What the infrared requests of the automation pages remember between a request and its answers, and
 * the tickets that tell whether an answer still belongs to what the user sees.
 *
 * A ticket is taken when a request goes out: the newest token of its family and the view shown at that
 * moment. An answer is used only while its token is the newest and that view is still the one shown;
 * otherwise the user has left the list it was asked for (or asked again) and the answer is dropped.
 *
 * The host answers each operation's requests in the order they were sent without saying which one an
 * answer is for, so the tickets of the requests sent wait in a queue per answer function and each
 * answer takes the oldest.
 */
import { AnswerQueue } from "../../bridge/answer-queue.ts";
import { RequestTokens } from "../../bridge/responders.ts";
import type { RowKey } from "../entries/row-plan.ts";
import { shownView } from "../nav/views.ts";

type Rec = Record<string, unknown>;

export interface Ticket {
  token: number;
  view: string;
}

export const tokens = {
  study: new RequestTokens(),
  common: new RequestTokens(),
  companion: new RequestTokens(),
};

/** A learned-key request: for a key list, or for the companion page (whose appliances' keys it asks). */
export interface StudyRequest {
  companion: boolean;
  ticket: Ticket;
}

/** The requests sent and not yet answered, per answer function, oldest first. */
export const sentRequests = {
  study: new AnswerQueue<StudyRequest>(),
  common: new AnswerQueue<Ticket>(),
  companion: new AnswerQueue<Ticket>(),
};

export function takeTicket(kind: RequestTokens): Ticket {
  return { token: kind.next(), view: shownView() };
}

/** The same request, now belonging to the view shown (the companion page once it is drawn). */
export function moveTicket(ticket: Ticket): Ticket {
  return { token: ticket.token, view: shownView() };
}

export function stillCurrent(kind: RequestTokens, ticket: Ticket | null): boolean {
  return !!ticket && kind.isCurrent(ticket.token) && ticket.view === shownView();
}

/** The companion marker while learned-key answers belong to the companion page. */
export const COMPANION_FLOW = "GetAirConditionList";

export interface InfraredState {
  /** The last learned-key list received (first the companion's appliances, then each key answer). */
  appData_infraredStudyDevList: Rec[] | null;
  /** The learned-key family (learned lists and the companion): device, number, single-choice mode. */
  _infraredDevStudyObj: Rec | null;
  _infraredDevStudyCount: RowKey;
  _isRadioStudyInfrared: boolean;
  _InfraredSearchFun: string;
  /** The remote (`type_id`) the outstanding learned-key request asked for. */
  studyTypeId: string | undefined;
  appData_infraredCommonDevList: Rec[] | null;
  _infraredDevCommonObj: Rec | null;
  _infraredDevCommonCount: RowKey;
  _isRadioCommonInfrared: boolean;
  /** The library ids the outstanding code-library request asked for. */
  commonIds: Readonly<Record<string, string | undefined>>;
  /** The remotes whose keys the companion page asked for. */
  companionTypes: ReadonlySet<string>;
}

function initial(): InfraredState {
  return {
    appData_infraredStudyDevList: null,
    _infraredDevStudyObj: null,
    _infraredDevStudyCount: 0,
    _isRadioStudyInfrared: false,
    _InfraredSearchFun: "",
    studyTypeId: undefined,
    appData_infraredCommonDevList: null,
    _infraredDevCommonObj: null,
    _infraredDevCommonCount: 0,
    _isRadioCommonInfrared: false,
    commonIds: {},
    companionTypes: new Set(),
  };
}

export const irState: InfraredState = initial();

export function resetInfraredState(): void {
  Object.assign(irState, initial());
  for (const queue of Object.values(sentRequests)) queue.clear();
}
