// Half of a circle across two features: the boundary check must refuse it.
import { cardCount } from "../cards/cards";

export const ringSize = 3;
export const ringCards = () => cardCount() + 1;
