/** How the filter items of a list request are joined. */
export const GlobalOperatorEnum = { AND: 'AND', OR: 'OR' } as const;
export type GlobalOperatorEnum = (typeof GlobalOperatorEnum)[keyof typeof GlobalOperatorEnum];
