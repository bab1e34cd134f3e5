/** The platform's process-wide registry of named message ports. */
export interface PortRegistry {
  /** Registers `port` under `name`; false when the name is taken already. */
  registerPortWithName(port: MessagePort, name: string): boolean;
  lookupPortByName(name: string): MessagePort | undefined;
}
