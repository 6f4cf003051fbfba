const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm" of the time as the service wrote it; "-" when there is none. */
export function formatMessageDate(date: Date | undefined): string {
  if (!date) return '-';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
