/**
 * What the panel host queries remember between a request and its answer (the page globals of these
 * queries), and the tickets that tell whether an answer still belongs to what the user sees.
 *
 * A ticket is taken when a request goes out: a token of its kind and the view switch count of the
 * moment. An answer is used only while its token is the newest of its kind and no view switch has
 * happened since (the user is still on the list or panel it was asked for); otherwise it is dropped.
 *
 * The host answers each operation's requests in the order they were sent without saying which one an
 * answer is for, so the tickets of the requests sent wait in a queue per answer function and each
 * answer takes the oldest.
 */
import { AnswerQueue } from "../../bridge/answer-queue.ts";
import type { RowDevice } from "../../codec/row-fields.ts";
import { RequestTokens } from "../../bridge/responders.ts";
import type { MusicItem } from "../../devices/host-records.ts";
import { sceneState } from "../state.ts";

export interface Ticket {
  token: number;
  visit: number;
}

export const tokens = {
  music: new RequestTokens(),
  musicScene: new RequestTokens(),
  studyKeys: new RequestTokens(),
  commonKeys: new RequestTokens(),
  companion: new RequestTokens(),
};

/** A learned-key request: for a key list, or for the companion page (whose appliances' keys it asks). */
export interface StudyRequest {
  companion: boolean;
  ticket: Ticket;
}

/** The infrared requests sent and not yet answered, per answer function, oldest first. */
export const sentRequests = {
  studyKeys: new AnswerQueue<StudyRequest>(),
  commonKeys: new AnswerQueue<Ticket>(),
  companion: new AnswerQueue<Ticket>(),
};

export function takeTicket(kind: RequestTokens): Ticket {
  return { token: kind.next(), visit: sceneState.viewVisits };
}

/** A ticket for the view shown now, keeping the kind's newest token (after the answer showed its view). */
export function reTicket(kind: RequestTokens, ticket: Ticket): Ticket {
  return kind.isCurrent(ticket.token) ? { token: ticket.token, visit: sceneState.viewVisits } : ticket;
}

export function stillCurrent(kind: RequestTokens, ticket: Ticket | null): boolean {
  return !!ticket && kind.isCurrent(ticket.token) && ticket.visit === sceneState.viewVisits;
}

/** The learned-key flow the next answers belong to (`_InfraredSearchFun`). */
export const STUDY_FLOW = "GetInfraredDevStudyKeyList";
export const COMPANION_CHOOSER_FLOW = "GetInfraredDevStudyKeyList2";
export const COMPANION_ROW_FLOW = "ShowAirConditionPartner";

export interface HostListState {
  _musicCount: number;
  appData_musicList: MusicItem[];
  _musicSceneCount: number;
  appData_musicSceneList: MusicItem[];
  /** Learned keys: the sub-device (or companion), its chooser index or row number, the single-choice flag. */
  _infraredDevStudyObj: RowDevice | null;
  _infraredDevStudyCount: number;
  _isRadioStudyInfrared: boolean;
  appData_infraredStudyDevList: Array<Record<string, unknown>> | null;
  /** The remote (`type_id`) that the outstanding single learned-key request asked for. */
  studyTypeId: string | undefined;
  _infraredDevCommonObj: RowDevice | null;
  _infraredDevCommonCount: number;
  _isRadioCommonInfrared: boolean;
  appData_infraredCommonDevList: Array<Record<string, unknown>> | null;
  commonIds: { typeid?: string; brandid?: string; remoteid?: string } | null;
}

function initial(): HostListState {
  return {
    _musicCount: 0,
    appData_musicList: [],
    _musicSceneCount: 0,
    appData_musicSceneList: [],
    _infraredDevStudyObj: null,
    _infraredDevStudyCount: 0,
    _isRadioStudyInfrared: false,
    appData_infraredStudyDevList: null,
    studyTypeId: undefined,
    _infraredDevCommonObj: null,
    _infraredDevCommonCount: 0,
    _isRadioCommonInfrared: false,
    appData_infraredCommonDevList: null,
    commonIds: null,
  };
}

export const hostLists: HostListState = initial();
