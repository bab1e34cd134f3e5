import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoadingIndicatorWidget } from "../../../../../../shared_ui/states/loading_indicator_widget";
import { useNavigator, useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { SocialScope } from "../../../../core/scope/social_scope";
import { ShareExperienceRepository } from "../../../feed/data/feed_repositories";
import { NewCommentController } from "../../controller/new_comment_controller";
import css from "./new_comment_sheet.module.css";

/** The sheet in which she writes a new comment; it closes with true once the comment is taken. */
export const NewCommentSheet = observer(function NewCommentSheet() {
  const { arguments: args } = useRoute<{ postId: string }>();
  const navigator = useNavigator();
  const [controller] = useState(
    () => new NewCommentController(SocialScope.find(ShareExperienceRepository), args.postId),
  );
  const send = async () => {
    if (await controller.send()) navigator.back(true);
  };
  return (
    <div className={css.sheet}>
      <h2 className={css.title}>نظر تازه</h2>
      <textarea
        maxLength={400}
        className={css.field}
        aria-label="متن نظر"
        placeholder="نظرت رو در مورد این تجربه بنویس"
        rows={4}
        value={controller.text}
        // biome-ignore lint/a11y/noAutofocus: the sheet opens to write in it.
        autoFocus
        onChange={(event) => controller.setText(event.target.value)}
      />
      {controller.notice !== "" && (
        <p className={css.notice} role="alert">
          {controller.notice}
        </p>
      )}
      <button
        type="button"
        className={css.send}
        aria-busy={controller.sending || undefined}
        onClick={() => void send()}
      >
        {controller.sending ? (
          <LoadingIndicatorWidget height={25} isLoading color="var(--color-on-primary)" />
        ) : (
          "ارسال نظر"
        )}
      </button>
    </div>
  );
});

export default NewCommentSheet;
