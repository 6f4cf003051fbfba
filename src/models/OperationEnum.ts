/** The operations a list filter item can apply; the patient search uses LIKE only. */
export const OperationEnum = {
  EQUAL: 'EQUAL',
  LIKE: 'LIKE',
  IN: 'IN',
  GREATER_THAN: 'GREATER_THAN',
  LESS_THAN: 'LESS_THAN',
  BETWEEN: 'BETWEEN',
  JOIN: 'JOIN',
  CONCAT: 'CONCAT',
} as const;
export type OperationEnum = (typeof OperationEnum)[keyof typeof OperationEnum];
