/** The operation of one list filter item, sent by its name (defined with the records that carry it). */
export { OperationEnum } from '../../models/OperationEnum';
