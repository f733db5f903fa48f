/** Platform kind from the user-agent text: "ios", "mac", "android" or "". Worked out on every call. */
export type SysType = "ios" | "mac" | "android" | "";

const IOS_AGENT = /\(i[^;]+;( U;)? CPU.+Mac OS X/;

export function GetSysType(userAgent: string = navigator.userAgent): SysType {
  if (userAgent.includes("OS X")) return IOS_AGENT.test(userAgent) ? "ios" : "mac";
  if (userAgent.includes("Android") || userAgent.includes("Adr")) return "android";
  return "";
}

export function IsMac(userAgent?: string): boolean {
  const kind = GetSysType(userAgent);
  return kind === "ios" || kind === "mac";
}

export function IsAndroid(userAgent?: string): boolean {
  return GetSysType(userAgent) === "android";
}
