/** The operation of one list filter item, sent by its name. */
export enum OperationEnum {
  EQUAL = 'EQUAL',
  LIKE = 'LIKE',
  IN = 'IN',
  GREATER_THAN = 'GREATER_THAN',
  LESS_THAN = 'LESS_THAN',
  BETWEEN = 'BETWEEN',
  JOIN = 'JOIN',
  CONCAT = 'CONCAT',
}
