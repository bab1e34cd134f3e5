/** The physical form of a test kit; the order of the members is their index. */
export class TestKitType {
  static readonly none = new TestKitType(
    "none",
    0,
    "نواری",
    "assets/images/kit_schema.svg",
    "assets/images/strip_kit_guide.svg",
    "assets/images/kit_process_loading.webp",
  );
  static readonly strip = new TestKitType(
    "strip",
    1,
    "نواری",
    "assets/images/kit_schema.svg",
    "assets/images/strip_kit_guide.svg",
    "assets/images/kit_process_loading.webp",
  );
  static readonly digital = new TestKitType(
    "digital",
    2,
    "دیجیتال",
    "assets/images/digital_kit_schema.svg",
    "assets/images/cassette_kit_guide.svg",
    "assets/images/cassette_kit_process_loading.webp",
  );
  static readonly cassette = new TestKitType(
    "cassette",
    3,
    "کاستی",
    "assets/images/cassette_kit_schema.svg",
    "assets/images/cassette_kit_guide.svg",
    "assets/images/cassette_kit_process_loading.webp",
  );

  static readonly values: readonly TestKitType[] = [
    TestKitType.none,
    TestKitType.strip,
    TestKitType.digital,
    TestKitType.cassette,
  ];

  private constructor(
    readonly name: "none" | "strip" | "digital" | "cassette",
    readonly index: number,
    readonly title: string,
    readonly schemaAsset: string,
    readonly guideAsset: string,
    readonly loadingAsset: string,
  ) {}

  /** An integer picks by index, a text by name; anything else gives no member. */
  static tryParse(value: unknown): TestKitType | undefined {
    if (typeof value === "number") return Number.isInteger(value) ? TestKitType.values[value] : undefined;
    if (typeof value === "string") return TestKitType.values.find((t) => t.name === value);
    return undefined;
  }

  /** `tryParse`, falling back to the strip as every kit screen does. */
  static parseOrStrip(value: unknown): TestKitType {
    return TestKitType.tryParse(value) ?? TestKitType.strip;
  }

  toString(): string {
    return `TestKitType.${this.name}`;
  }
}
