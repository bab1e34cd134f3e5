import type { EdgeToEdgePort } from "./edge_to_edge_port";

/** The browser's form of edge-to-edge: the viewport covers the whole screen, notch and bars included. */
export class WebEdgeToEdge implements EdgeToEdgePort {
  constructor(private readonly doc: Document | undefined = globalThis.document) {}

  async enable(): Promise<void> {
    const meta = this.doc?.head.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (!meta || meta.content.includes("viewport-fit=cover")) return;
    meta.content = meta.content ? `${meta.content}, viewport-fit=cover` : "viewport-fit=cover";
  }
}
