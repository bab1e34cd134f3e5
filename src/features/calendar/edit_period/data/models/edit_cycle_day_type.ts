/** The recorded type of an editable day: its position is the request code, its value the answer code. */
export class EditCycleDayType {
  static readonly None = new EditCycleDayType("None", 0, 0);
  static readonly Period = new EditCycleDayType("Period", 1, 1);
  static readonly Pregnancy = new EditCycleDayType("Pregnancy", 2, 2);
  static readonly Breastfeeding = new EditCycleDayType("Breastfeeding", 3, 4);
  static readonly Abortion = new EditCycleDayType("Abortion", 4, 8);

  static readonly values: readonly EditCycleDayType[] = [
    EditCycleDayType.None,
    EditCycleDayType.Period,
    EditCycleDayType.Pregnancy,
    EditCycleDayType.Breastfeeding,
    EditCycleDayType.Abortion,
  ];

  /** Answer code → member. */
  static readonly mapper: ReadonlyMap<number, EditCycleDayType> = new Map(
    EditCycleDayType.values.map((type) => [type.value, type]),
  );

  private constructor(
    readonly name: string,
    readonly position: number,
    readonly value: number,
  ) {}

  /** The member of an answer code; unknown codes read as `None`. */
  static fromValue(code: unknown): EditCycleDayType {
    return (typeof code === "number" && EditCycleDayType.mapper.get(code)) || EditCycleDayType.None;
  }

  /** Days of `None` or `Period` are edited here; the others belong to the maternal range editor. */
  get isPeriodEditable(): boolean {
    return this === EditCycleDayType.None || this === EditCycleDayType.Period;
  }

  toString(): string {
    return `EditCycleDayType.${this.name}`;
  }
}
