import type { PortRegistry } from "./port_registry";

/** A page has one process, so the registry is a map kept for the page's life. */
export class WebPortRegistry implements PortRegistry {
  private readonly ports = new Map<string, MessagePort>();

  registerPortWithName(port: MessagePort, name: string): boolean {
    if (this.ports.has(name)) return false;
    this.ports.set(name, port);
    return true;
  }

  lookupPortByName(name: string): MessagePort | undefined {
    return this.ports.get(name);
  }
}
