/*
 * Keeps named message ports in a map for tests and, when given a recorder, notes each registration
 * attempt there.
 */
import type { PortRegistry } from "./port_registry";
import type { StepRecorder } from "./step_recorder";

export class MemoryPortRegistry implements PortRegistry {
  readonly ports = new Map<string, MessagePort>();

  constructor(private readonly recorder?: StepRecorder) {}

  registerPortWithName(port: MessagePort, name: string): boolean {
    // Recorded before the name check, so a refused duplicate leaves a step too.
    this.recorder?.record(`registerPort ${name}`);
    if (this.ports.has(name)) return false;
    this.ports.set(name, port);
    return true;
  }

  lookupPortByName(name: string): MessagePort | undefined {
    return this.ports.get(name);
  }
}
