/** How the filter items of a list request are joined (defined with the records that carry it). */
export { GlobalOperatorEnum } from '../../models/GlobalOperatorEnum';
