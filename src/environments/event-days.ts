// The stand-in plays its running season around today, so the builds served by it offer event days
// worked out from today by the same rule the stand-in lays its season out with.

const pad = (n: number): string => String(n).padStart(2, '0');
const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * The Saturday and Sunday of the first three weekends in a row after `today` that all lie in one
 * month, as local days written yyyy-MM-dd, in date order.
 */
export function weekendsAhead(today: Date): string[] {
  const saturday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  saturday.setDate(saturday.getDate() + ((6 - saturday.getDay() + 7) % 7));
  const plus = (days: number): Date => new Date(saturday.getFullYear(), saturday.getMonth(), saturday.getDate() + days);
  while (plus(15).getMonth() !== saturday.getMonth()) {
    saturday.setDate(saturday.getDate() + 7);
  }
  return [0, 1, 7, 8, 14, 15].map((days) => dayText(plus(days)));
}
