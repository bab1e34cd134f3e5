import type { MouseEvent } from "react";
import type { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { HomeCardFrame } from "../../../../shared_ui/cards/home_card_frame";
import { ShareExperienceCommentWidget } from "../../../../social_experience/src/features/feed/view/widgets/share_experience_comment_widget";
import type { ShareExperienceWidgetModel } from "../../data/models/share_experience_widget_model";
import type { TrendExperienceModel } from "../../data/models/trend_experience_model";
import css from "./trend_share_experience_widget.module.css";

/** The light grey behind each post, in both themes. */
const EXPERIENCE_GREY = "#f9f9f9";

/** The posts a card can draw: the feed's card needs its drawn fields, and a tap needs an action. */
export function drawableExperiences(
  list: readonly TrendExperienceModel[] | undefined,
): TrendExperienceModel[] {
  return (list ?? []).filter((post) => post.action !== undefined && post.missingDrawnField === undefined);
}

/** The trending experiences card: a few posts of the feed, each opening what the server set, and a button. */
export function TrendShareExperienceWidget({
  model,
  onAction,
}: {
  model: ShareExperienceWidgetModel;
  onAction: (action: ActionModel) => void;
}) {
  const posts = drawableExperiences(model.list);
  return (
    <HomeCardFrame
      colour={model.backgroundColour}
      card="trend-experiences"
      label={model.title || "تجربه‌ها"}
      title={model.title}
      button={
        model.button && {
          text: model.button.text,
          onPress: () => model.button && onAction(model.button.action),
        }
      }
    >
      {model.description !== "" && <p className={css.description}>{model.description}</p>}
      <div className={css.list}>
        {posts.map((post) => {
          const run = () => onAction(post.action as ActionModel);
          // A tap on the post's own controls is theirs; anywhere else it runs the post's action.
          const onClick = (event: MouseEvent<HTMLDivElement>) => {
            const control = (event.target as Element).closest("button, a, [role='button']");
            if (control && event.currentTarget.contains(control)) return;
            run();
          };
          return (
            // biome-ignore lint/a11y/useKeyWithClickEvents: the post's text is the keyboard's road to the same action
            // biome-ignore lint/a11y/noStaticElementInteractions: as above
            <div
              key={post.id}
              className={css.experience}
              onClick={onClick}
              data-experience={post.id}
              data-light-by-design
            >
              <ShareExperienceCommentWidget
                post={post}
                backgroundColor={EXPERIENCE_GREY}
                onComment={run}
                avatarLoading="eager"
              />
            </div>
          );
        })}
      </div>
    </HomeCardFrame>
  );
}
