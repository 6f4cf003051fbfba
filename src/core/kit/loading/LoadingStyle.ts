/**
 * What a screen shows while its data load. `spinner` is the plain spinner; every other member
 * selects, by its position in this list, one skeleton layout of `LoadingView`.
 */
export const LoadingStyle = {
  spinner: 'spinner',
  /** 0: three pulsing dots. */
  dots: 'dots',
  /** 1: avatar rows (home dashboard lists). */
  list: 'list',
  /** 2: bordered rows. */
  rows: 'rows',
  /** 3: small cards. */
  analysis: 'analysis',
  /** 4: medium cards. */
  cards: 'cards',
  /** 5: large cards. */
  expense: 'expense',
  /** 6: a table card. */
  table: 'table',
} as const;

export type LoadingStyle = (typeof LoadingStyle)[keyof typeof LoadingStyle];

/** The skeleton layouts in their order; `spinner` has none. */
export const SKELETON_ORDER: readonly LoadingStyle[] = [
  LoadingStyle.dots, LoadingStyle.list, LoadingStyle.rows, LoadingStyle.analysis,
  LoadingStyle.cards, LoadingStyle.expense, LoadingStyle.table,
];
