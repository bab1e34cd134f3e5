/** The entry's two steps, strictly one after the other. */
export class McpDebug {
  static async bootstrap(initialise: () => Promise<void>, start: () => void | Promise<void>): Promise<void> {
    await initialise();
    await start();
  }
}
