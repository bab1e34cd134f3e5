/*
 * Shows one memory in full and offers the actions on it. The memory comes from the controller, the
 * partner's name from the couple's summary, and `fromMan` decides whose name stands on the badge
 * and on the comment. Commenting and deleting are handed to the controller, while a tap on the
 * photo opens the image preview with the photo's file name.
 */
import { observer } from "mobx-react-lite";
import {
  ImagePreviewRoutes,
  openImagePreview,
} from "../../../../core/app/view/widgets/media/image_preview/image_preview_route_names";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding, useCurrentBinding } from "../../../../toqaitecture/controller/use_found";
import { PartnerController } from "../../pair/partner_controller";
import { MemoryStateController } from "../controller/memory_page_controllers";
import css from "./memory.module.css";
import { MemoryPhoto, memoryDate } from "./memory_widgets";

const T = {
  title: "مرور خاطرات",
  madeBy: "ایجاد شده توسط ",
  you: "شما",
  comment: "نظرت چیه",
  remove: "حذف خاطره",
  commentOf: "نظر ",
} as const;

/** "/partner/memory/view": one memory, its comment, and her comment and delete buttons. */
const MemoryViewPage = observer(function MemoryViewPage() {
  const controller = useBinding(MemoryStateController);
  // Reading `revision` during render subscribes this observer to it. MemoryModel declares plain
  // fields, so a change inside the same memory object needs this read to redraw the page; it looks
  // idle but must stay.
  void controller.revision;
  const memory = controller.memory;
  // A missing pairing, a missing name and a blank one all end in the same general word.
  const partner = useCurrentBinding(PartnerController)?.model?.manName?.trim() || "پارتنرت";
  // Only an explicit true counts as his; an undefined `fromMan` is shown as hers. The comment
  // belongs to the other side: on his memory it is labelled as hers, and on her memory it carries
  // his name.
  const byHim = memory.fromMan === true;
  // A missing comment and an empty one are treated alike, as in `canComment`, so the comment
  // button and the comment box never appear together.
  const comment = memory.textPartner ?? "";
  return (
    <AppBarPage
      page="partner-memory-view"
      appBar={<BlurredAppbarWidget title={T.title} showBack />}
      bodyClassName={css.content}
      footer={
        <div className={css.bar}>
          {memory.canComment && (
            <button type="button" className={css.primary} onClick={() => void controller.comment()}>
              {T.comment}
            </button>
          )}
          <button
            type="button"
            className={memory.canComment ? css.outlined : css.outlinedHalf}
            onClick={() => void controller.onDeleteMemoryPressed()}
          >
            {T.remove}
          </button>
        </div>
      }
    >
      <div className={css.dateBar}>{memoryDate(memory.time)}</div>
      <div className={css.viewSquare}>
        <MemoryPhoto
          memory={memory}
          onOpen={() => openImagePreview(ImagePreviewRoutes.messenger, memory.fileName ?? "")}
        />
        <span className={byHim ? css.badgeHis : css.badgeHers} data-key="memory-badge">
          {T.madeBy + (byHim ? partner : T.you)}
        </span>
      </div>
      <div className={css.titleRow}>
        <span className={css.dot} />
        <span className={css.title}>{memory.title}</span>
      </div>
      <p className={css.viewText}>{memory.text}</p>
      {comment !== "" && (
        <div className={byHim ? css.commentHers : css.commentHis} data-key="memory-comment">
          <span className={css.commentHead}>{T.commentOf + (byHim ? T.you : partner)}</span>
          <span>{comment}</span>
        </div>
      )}
    </AppBarPage>
  );
});
export default MemoryViewPage;
