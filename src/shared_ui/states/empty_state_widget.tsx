import { assetUrl } from "../media/media_path";
import css from "./states.module.css";

/** A page or tab with an empty list: a picture and one sentence, a little above the middle. */
export function EmptyStateWidget({ message }: { message: string }) {
  return (
    <div className={css.emptyPage}>
      <span className={css.grow1} />
      <img className={css.emptyPicture} src={assetUrl("assets/images/chats_empty.svg")} alt="" />
      <p className={css.emptyMessage}>{message}</p>
      <span className={css.grow2} />
    </div>
  );
}
