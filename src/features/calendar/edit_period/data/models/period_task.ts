/** The operation of one edit, sent by its code (0 is reserved and never sent). */
export enum PeriodTask {
  addPeriod = 1,
  removePeriod = 2,
}
