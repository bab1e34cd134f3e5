import type { SystemBarStyle, SystemBarsPort } from "./system_bars_port";

/** Remembers every style it is given, for tests. */
export class MemorySystemBarsPort implements SystemBarsPort {
  readonly history: SystemBarStyle[] = [];

  get current(): SystemBarStyle | undefined {
    return this.history[this.history.length - 1];
  }

  setStyle(style: SystemBarStyle): void {
    this.history.push(style);
  }
}
