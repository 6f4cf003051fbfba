import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';

// Arabic text takes its own comma; a Latin one reads as a stray mark there.
const PATTERNS = { ar: 'EEEE، d MMMM yyyy', en: 'EEEE, d MMMM yyyy' } as const;

/** Today as the greeting names it: "Thursday, 31 December 2026", "الخميس، 31 ديسمبر 2026". */
export function greetingDate(date: Date, language: 'ar' | 'en'): string {
  return format(date, PATTERNS[language], { locale: language === 'ar' ? ar : enUS });
}
