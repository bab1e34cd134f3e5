// Loads the story page lazily, while story_card.ts imports it eagerly: the lazy load splits nothing,
// and the boundary check must refuse it. The sheet is only ever loaded lazily: allowed.
export const openStory = () => import("./story_page");
export const openSheet = () => import("./story_sheet");
