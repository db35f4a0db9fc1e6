/** The last two characters of "0" + n: 5 → "05", 123 → "23". */
export function padTwoDigits(n: number): string {
  return `0${n}`.slice(-2);
}

export interface FormattedMinutes {
  text: string;
  hours: number;
  min: number;
}

/** Minutes after midnight as "HH:MM"; a whole day stays "24:00". */
export function formatMinutes(minutes: number): FormattedMinutes {
  const hours = Math.floor(minutes / 60);
  const min = minutes % 60;
  return { text: `${padTwoDigits(hours)}:${padTwoDigits(min)}`, hours, min };
}
