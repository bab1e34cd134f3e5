/** The baby's gender; its index is the code sent to and read from the server. */
export enum BabyGenderType {
  none = 0,
  boy = 1,
  girl = 2,
  anyGender = 3,
}

/** A gender code as read from an answer: a whole number 0 to 3, anything else `none`. */
export function babyGenderOf(value: unknown): BabyGenderType {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 3
    ? (value as BabyGenderType)
    : BabyGenderType.none;
}
