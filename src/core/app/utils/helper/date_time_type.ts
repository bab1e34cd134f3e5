/** The calendar dates are shown in; stored by its index. */
export enum DateTimeType {
  jalali = 0,
  gregorian = 1,
}
