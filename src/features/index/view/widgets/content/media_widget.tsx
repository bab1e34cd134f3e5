import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import type { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { poolLog } from "../../../../../core/features/pool_widgets/data/models/pool_log";
import { HomeCardBand } from "../../../../../shared_ui/cards/home_card_frame";
import {
  SliderItemsWidget,
  SliderPageController,
} from "../../../../../shared_ui/sliders/slider_items_widget";
import type { MediaCardListModel } from "../../../data/models/media_card_list_model";
import { type MediaPicture, mediaRatio } from "../../../data/models/media_card_model";
import type { MediaModel } from "../../../data/models/media_model";
import { useVisibleFraction } from "../hints/use_visible_fraction";
import css from "./content_cards.module.css";
import { MediaSlideTimer } from "./media_slide_timer";

/**
 * A picture at the server's ratio; one that cannot be drawn (no address, a side not above 0) is left
 * out and logged. The picture holds no text of its own, so the button is named by `label`.
 */
function MediaPictureView({
  picture,
  radius,
  label,
  onAction,
}: {
  picture: MediaPicture;
  radius: number;
  label: string;
  onAction: (action: ActionModel) => void;
}) {
  const shape = mediaRatio(picture);
  const fault = "fault" in shape ? shape.fault : undefined;
  useEffect(() => {
    if (fault) poolLog.error(`${fault} The picture is left out.`);
  }, [fault]);
  if (!("ratio" in shape)) return null;
  return (
    <button
      type="button"
      className={css.mediaPicture}
      style={{ aspectRatio: String(shape.ratio), borderRadius: radius }}
      onClick={() => picture.action && onAction(picture.action)}
      aria-label={label}
      data-media={picture.url}
    >
      <MultiMediaWidget path={picture.url ?? ""} prefix="/file" radius={radius} fit="cover" />
    </button>
  );
}

/**
 * The pages a picture of the slider can open, by the start of the app's address, each with the name
 * she knows it by: a picture has no text, so its button says where it takes her.
 */
const DESTINATIONS: ReadonlyArray<readonly [string, string]> = [
  ["/newclinic", "کلینیک"],
  ["/clinic", "کلینیک"],
  ["/reminder", "یادآورها"],
  ["/blog", "مجله سلامت"],
  ["/chatbot", "دستیار"],
  ["/support", "پشتیبانی"],
  ["/partner", "همدل"],
  ["/profile", "پروفایل"],
  ["/settings", "تنظیمات"],
  ["/reports", "گزارش‌ها"],
  ["/signs", "علائم"],
  ["/note", "یادداشت"],
  ["/pregnancyCare", "آزمایش و مراقبت‌های بارداری"],
  ["/babyNames", "اسم بچه"],
];

/** The name of what a picture opens, or its place among the pictures when it opens no page she knows. */
export function pictureName(picture: MediaPicture, index: number, count: number): string {
  const to = picture.action?.internal ?? "";
  const path = to.split(/[?#]/)[0] ?? "";
  const found = DESTINATIONS.find(([start]) => path === start || path.startsWith(`${start}/`));
  return found ? found[1] : `تصویر ${index + 1} از ${count}`;
}

/** The media card: one picture across the width, running its action on a tap. */
export function MediaWidget({
  model,
  onAction,
}: {
  model: MediaModel;
  onAction: (action: ActionModel) => void;
}) {
  return (
    <HomeCardBand
      colour={model.backgroundColour}
      card="media"
      className={css.mediaBand}
      data-transparent={model.backgroundColour >>> 24 === 0}
    >
      <MediaPictureView picture={model} radius={12} label={model.title || "تصویر"} onAction={onAction} />
    </HomeCardBand>
  );
}

/** The media slider: its pictures in an endless carousel that moves on every 10 s while it shows. */
export const MediaCardSliderWidget = observer(function MediaCardSliderWidget({
  model,
  onAction,
}: {
  model: MediaCardListModel;
  onAction: (action: ActionModel) => void;
}) {
  const [controller] = useState(() => new SliderPageController());
  const [timer] = useState(
    () =>
      new MediaSlideTimer(
        () => model.items.length,
        (delta) => controller.move(delta),
      ),
  );
  const ref = useRef<HTMLElement>(null);
  useVisibleFraction(ref, (fraction) => timer.setVisible(fraction > 0));
  useEffect(() => () => timer.dispose(), [timer]);
  if (model.items.length === 0) return null;
  // The pages are as high as the tallest picture that can be drawn.
  const ratios = model.items.flatMap((item) => {
    const shape = mediaRatio(item);
    return "ratio" in shape ? [shape.ratio] : [];
  });
  return (
    <HomeCardBand colour={model.backgroundColour} card="media-slider" ref={ref}>
      <SliderItemsWidget
        items={model.items}
        controller={controller}
        onPageChanged={(page) => timer.onPageChanged(page)}
        label={model.title || "تصویرها"}
        aspectRatio={ratios.length > 0 ? Math.min(...ratios) : undefined}
        itemBuilder={(index) => {
          const item = model.items[index];
          return item ? (
            <div className={css.sliderItem}>
              <MediaPictureView
                picture={item}
                radius={16}
                label={pictureName(item, index, model.items.length)}
                onAction={onAction}
              />
            </div>
          ) : null;
        }}
      />
    </HomeCardBand>
  );
});
