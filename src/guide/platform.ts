/**
 * The guide's own platform tests. Each page variant tests the user agent its own way, so the tests
 * take the user-agent text as an argument.
 */

/** Current kind and model pages: the user agent is read once and lower-cased. */
export function isIOSLower(lowerAgent: string): boolean {
  return lowerAgent.includes("os x");
}

/** Current kind and model pages: the chat mini-program host adds its token to the user agent. */
export function isMiniProgramLower(lowerAgent: string): boolean {
  return lowerAgent.includes("miniprogram");
}

/** The index and the host-configuration pages: the user agent as it stands. */
export function isIOSPlain(agent: string): boolean {
  return agent.includes("OS X");
}

const IOS_DEVICE = /\(i[^;]+;( U;)? CPU.+Mac OS X/;

/** The address-language pages: an iPhone, iPad or iPod user agent. */
export function isIOSDevice(agent: string): boolean {
  return IOS_DEVICE.test(agent);
}
