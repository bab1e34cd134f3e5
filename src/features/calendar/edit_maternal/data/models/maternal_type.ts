/** The kind of a maternal run; an index above 0 reads as breastfeeding. */
export enum MaternalType {
  pregnancy = 0,
  breastfeeding = 1,
}
