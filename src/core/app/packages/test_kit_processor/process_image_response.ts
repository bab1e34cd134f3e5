/** The outcome of reading one kit photo: a line strength 0…100, or a failure with its text. */
export class ProcessImageResponse {
  constructor(
    readonly probability: number,
    readonly isValid: boolean,
    readonly error: string | null = null,
    readonly x1: number | null = null,
    readonly x2: number | null = null,
    readonly y1: number | null = null,
    readonly y2: number | null = null,
  ) {}

  static failure(error: string): ProcessImageResponse {
    return new ProcessImageResponse(0, false, error);
  }

  /** Whether the detection's box was read, so the camera page can crop around it. */
  get hasBox(): boolean {
    return this.x1 !== null && this.x2 !== null && this.y1 !== null && this.y2 !== null;
  }

  toJson(): ProcessImageResponseJson {
    return {
      probability: this.probability,
      isValid: this.isValid,
      error: this.error,
      x1: this.x1,
      x2: this.x2,
      y1: this.y1,
      y2: this.y2,
    };
  }

  /** Reads the plain form a worker sends back; anything else gives undefined. */
  static fromJson(value: unknown): ProcessImageResponse | undefined {
    if (!value || typeof value !== "object") return undefined;
    const v = value as Record<string, unknown>;
    if (typeof v.probability !== "number" || typeof v.isValid !== "boolean") return undefined;
    const num = (x: unknown) => (typeof x === "number" ? x : null);
    return new ProcessImageResponse(
      v.probability,
      v.isValid,
      typeof v.error === "string" ? v.error : null,
      num(v.x1),
      num(v.x2),
      num(v.y1),
      num(v.y2),
    );
  }
}

export type ProcessImageResponseJson = {
  probability: number;
  isValid: boolean;
  error: string | null;
  x1: number | null;
  x2: number | null;
  y1: number | null;
  y2: number | null;
};
