/*
 * The eager import that makes story_list.ts's lazy load of the same page split nothing.
 */
import { storyPage } from "./story_page";

export const storyCard = `${storyPage}-card`;
