/** How the filter items of a list request are joined, sent by its name. */
export enum GlobalOperatorEnum {
  AND = 'AND',
  OR = 'OR',
}
