import { ar, enUS } from 'date-fns/locale';
import { format } from 'date-fns';
import { amountText } from '../../core/kit/values/amountFormat';
import type { ExpenseModel } from '../../models/ExpenseModel';

/** An amount of the expenses screens: grouped, no decimals. */
export const expenseAmountText = (amount: number | undefined) => amountText(amount, 0);

/** "December 2026" in the interface language. */
export const monthTitle = (month: Date, language: 'ar' | 'en') => format(month, 'MMMM yyyy', { locale: language === 'ar' ? ar : enUS });

/** The history newest first: the answer lists the month oldest first. */
export const newestFirst = (expenses: readonly ExpenseModel[]) => [...expenses].reverse();

/** A missing or empty note or date shows as "-". */
export const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);
