import type { ReactNode } from "react";
import type { RouteDefinition } from "../../src/toqaitecture/navigation/route_definition";

/** One section of the test-only gallery: a titled block of kit views, and any sheet or dialog routes it opens. */
export interface GallerySection {
  /** Orders the sections; lower first. */
  order: number;
  /** The section's heading, also its `data-section` name. */
  title: string;
  render: () => ReactNode;
  routes?: RouteDefinition[];
}
