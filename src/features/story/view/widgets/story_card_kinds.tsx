/*
 * Registers two home cards that share one model and differ in their type and view: the bare strip,
 * and the strip inside a titled card. Both use the same empty icon and gap.
 */
import {
  type PoolCardKind,
  poolCardKind,
} from "../../../../core/features/pool_widgets/data/models/pool_card_kind";
import { WidgetEmptyStateIcon } from "../../../../shared_ui/states/widget_empty_state_icon";
import { ThreadsOfStoriesModel } from "../../data/models/threads_of_stories_model";
import { StoriesCard } from "./stories_card";
import { ThreadsOfStoriesWidget } from "./threads_of_stories_widget";

/** The stories' home cards: the threads strip with its title, and the stories card. */
export const storyCardKinds: readonly PoolCardKind[] = [
  poolCardKind({
    type: "story",
    model: ThreadsOfStoriesModel,
    // The strip shows its own title here, as no card header surrounds it.
    view: (data) => <ThreadsOfStoriesWidget model={data} showTitle />,
    emptyIcon: WidgetEmptyStateIcon.guidance,
    gapAfter: 8,
  }),
  poolCardKind({
    type: "storiesCard",
    model: ThreadsOfStoriesModel,
    view: (data) => <StoriesCard model={data} />,
    emptyIcon: WidgetEmptyStateIcon.guidance,
    gapAfter: 8,
  }),
];
