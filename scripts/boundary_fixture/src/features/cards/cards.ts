// The other half of the circle across two features.
import { ringSize } from "../ring/ring";

export const cardCount = () => ringSize * 2;
