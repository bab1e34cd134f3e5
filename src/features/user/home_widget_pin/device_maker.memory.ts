import type { DeviceMaker } from "./device_maker";

/** A phone of the maker and brand a test sets. */
export class MemoryDeviceMaker implements DeviceMaker {
  constructor(
    public maker = "",
    public brandName = "",
  ) {}

  async manufacturer(): Promise<string> {
    return this.maker;
  }

  async brand(): Promise<string> {
    return this.brandName;
  }
}
