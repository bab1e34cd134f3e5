/*
 * Lets her write a comment on the post named in the route's arguments and send it. The text, the
 * notice and the sending flag live in a NewCommentController that the sheet creates for itself,
 * and the observer redraws from it. Closing by the button returns no value, whereas a successful
 * send returns true, which is how the opener tells the two apart.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AssetIcon } from "../../../../../../shared_ui/buttons/asset_icon";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { useNavigator, useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { AssetPaths } from "../../../../core/config/social_accessors";
import type { ProfileModel } from "../../../../core/models/share_experience_model";
import { SocialScope } from "../../../../core/scope/social_scope";
import { ShareExperienceRepository } from "../../../feed/data/feed_repositories";
import { NewCommentController } from "../../controller/new_comment_controller";
import css from "./new_comment_sheet.module.css";

/** The longest comment she can write. */
export const COMMENT_MAX_LENGTH = 400;

/** The sheet in which she writes a new comment; it closes with true once the comment is taken. */
export const NewCommentSheet = observer(function NewCommentSheet() {
  const { arguments: args } = useRoute<{ postId: string; profile?: ProfileModel }>();
  const navigator = useNavigator();
  // The initializer runs only on the first render, so one controller, and the draft in it, lasts
  // as long as the sheet is mounted. Building it in the render body would lose the text at each
  // redraw.
  const [controller] = useState(
    () => new NewCommentController(SocialScope.find(ShareExperienceRepository), args.postId),
  );
  const send = async () => {
    // When send() answers false the sheet stays open with the controller's text and notice still
    // drawn.
    if (await controller.send()) navigator.back(true);
  };
  const profile = args.profile;
  // The field grows with the line breaks typed, between 1 and 8 rows: empty text gives 1, three
  // breaks give 4, and twelve lines stop at 8. Long lines that merely wrap are not counted. The
  // limit is applied twice, by maxLength and by the slice, so the controller is never handed more
  // than 400 from here. Counter and slice both count UTF-16 units, so many emoji take two.
  return (
    <div className={css.sheet}>
      <div className={css.head}>
        <h2 className={css.title}>نظر جدید</h2>
        <button type="button" className={css.close} aria-label="بستن" onClick={() => navigator.back()}>
          <AssetIcon icon={AssetPaths.close} size={24} color="var(--color-on-surface)" />
        </button>
      </div>
      <hr className={css.divider} />
      <div className={css.writer}>
        {profile?.avatarImage ? (
          <img className={css.avatar} src={profile.avatarImage} alt="" />
        ) : (
          <span className={css.avatar} aria-hidden="true" />
        )}
        <div className={css.column}>
          <div className={css.nameRow}>
            <span className={css.name}>{profile?.username}</span>
            <span className={css.counter} aria-live="polite">
              {`${controller.text.length}/${COMMENT_MAX_LENGTH}`}
            </span>
          </div>
          <textarea
            className={css.field}
            aria-label="متن نظر"
            placeholder="نظرت رو در مورد این تجربه اینجا بنویس"
            rows={Math.min(8, Math.max(1, controller.text.split("\n").length))}
            maxLength={COMMENT_MAX_LENGTH}
            value={controller.text}
            // biome-ignore lint/a11y/noAutofocus: the sheet opens to write in it.
            autoFocus
            onChange={(event) => controller.setText(event.target.value.slice(0, COMMENT_MAX_LENGTH))}
          />
        </div>
      </div>
      {controller.notice !== "" && (
        <p className={css.notice} role="alert">
          {controller.notice}
        </p>
      )}
      <div className={css.actions}>
        <button
          type="button"
          className={css.send}
          aria-busy={controller.sending || undefined}
          onClick={() => void send()}
        >
          {controller.sending ? (
            <LoadingIndicatorWidget height={20} isLoading color="var(--color-on-primary)" />
          ) : (
            "پست کردن"
          )}
        </button>
      </div>
    </div>
  );
});

export default NewCommentSheet;
