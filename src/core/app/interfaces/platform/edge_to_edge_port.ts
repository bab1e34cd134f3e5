/** Lets the page draw under the system bars (edge-to-edge). */
export interface EdgeToEdgePort {
  enable(): Promise<void>;
}
