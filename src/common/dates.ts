/** Local date-time texts of saved records. */

const two = (n: number): string => String(n).padStart(2, "0");

/** Scene dates: "2019-2-14 15:02:29" (month and day without leading zeros, time in two digits each). */
export function GetDateTimeNow(now: Date = new Date()): string {
  const date = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** Automation dates: "2019-03-27 14:7:24" (month, day and seconds in two digits; hours and minutes not). */
export function getNowFormatDate(now: Date = new Date()): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${date} ${now.getHours()}:${now.getMinutes()}:${two(now.getSeconds())}`;
}
