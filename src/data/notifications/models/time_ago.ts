/**
 * How long ago `since` was, seen from `now`, in words: "a moment ago",
 * "5 minutes ago", "about an hour ago", "a day ago", "3 months ago".
 * A moment in the future counts as "a moment ago".
 */
export function timeAgo(since: Date, now: Date): string {
  const seconds = Math.max(0, Math.trunc((now.getTime() - since.getTime()) / 1000));
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  return `${elapsed(seconds, minutes, hours, days)} ago`;
}

function elapsed(seconds: number, minutes: number, hours: number, days: number): string {
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return `${Math.round(minutes)} minutes`;
  if (minutes < 90) return 'about an hour';
  if (hours < 24) return `${Math.round(hours)} hours`;
  if (hours < 48) return 'a day';
  if (days < 30) return `${Math.round(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${Math.round(days / 30)} months`;
  if (days < 730) return 'about a year';
  return `${Math.round(days / 365)} years`;
}
