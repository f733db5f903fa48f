/**
 * How the automation requests reach the host: the iOS message handler when the platform is iOS, else the
 * Android object when it is Android, else nothing. A page with no host at all (a plain browser, whatever
 * its platform) is told apart from one whose host is there but not on a platform we know, so that the
 * data requests can fall back to their built-in answers only where no host can be reached.
 */
import { callHostWithError, hostMethod } from "../../bridge/host.ts";

export type AskOutcome = "sent" | "no-host" | "not-sent";

export function askHost(op: string, arg: string): AskOutcome {
  const { outcome } = callHostWithError(op, arg, "ios-first");
  if (outcome === "sent") return "sent";
  if (outcome === "failed") return "no-host";
  return hostMethod("ios", op) === null && hostMethod("android", op) === null ? "no-host" : "not-sent";
}
