import { FirstPaths } from "../../app/constants/first_paths";

/** The five bottom tabs of the main scaffold, in display order, with the link path of each. */
export class TabName {
  static readonly calendar = new TabName("calendar", 0, "/calendar");
  static readonly clinic = new TabName("clinic", 1, "/clinic");
  static readonly cycle = new TabName("cycle", 2, "/cycle");
  static readonly partner = new TabName("partner", 3, "/partner");
  static readonly social = new TabName("social", 4, FirstPaths.shareExperience);

  static readonly values: readonly TabName[] = [
    TabName.calendar,
    TabName.clinic,
    TabName.cycle,
    TabName.partner,
    TabName.social,
  ];

  /** Each tab's link path to the tab. */
  static readonly mapper: ReadonlyMap<string, TabName> = new Map(
    TabName.values.map((tab) => [tab.path, tab]),
  );

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly path: string,
  ) {}

  toString(): string {
    return `TabName.${this.name}`;
  }
}
