const pad2 = (n: number) => String(n).padStart(2, '0');

/** Countdown text hh:mm:ss of a number of milliseconds; hours are not wrapped at 24. */
export function timeFormater(milliseconds: number | string): string {
  const s = Number(milliseconds) / 1000;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s / 60) % 60);
  const seconds = Math.floor(s % 60);
  return [hours, minutes, seconds].map(pad2).join(':');
}

/** Video length text: mm:ss, or h:mm:ss when there are hours. */
export function convertIntoVideoDurationText(seconds: number): string {
  // Round first so that 59.5 s carries into the minutes ("01:00", never "00:60").
  const total = Math.max(0, Math.round(Number(seconds) || 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) - hours * 60;
  const secs = total % 60;
  return `${hours ? `${hours}:` : ''}${pad2(minutes)}:${pad2(secs)}`;
}
