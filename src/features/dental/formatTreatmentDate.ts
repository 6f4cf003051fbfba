/** "2024-12-01" as "1/12/2024"; a text that is no date is shown as it is. */
export function formatTreatmentDate(text: string | undefined): string {
  if (!text) return '';
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text.trim());
  if (!match) return text;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return text;
  return `${day}/${month}/${year}`;
}
