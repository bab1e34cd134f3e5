import { type PointerEvent, useRef, useState } from "react";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { closeWithFlight, flightTarget } from "../../../../shared_ui/media/image_preview/picture_flight";
import { useNavigator, useRoute } from "../../../../toqaitecture/navigation/route_context";
import { AssetPaths } from "../config/social_accessors";
import { useCachedImage } from "./custom_image_widget";
import css from "./image_preview_page.module.css";

export interface ImagePreviewArguments {
  imageUrl: string;
  alt?: string;
}

/** How far a vertical drag must go before it closes the page. */
const CLOSE_DRAG = 96;

/** A social picture full screen on black: a double tap zooms, a vertical drag or the close icon closes it. */
export default function ImagePreviewPage() {
  const { arguments: args } = useRoute<ImagePreviewArguments>();
  const navigator = useNavigator();
  const [zoomed, setZoomed] = useState(false);
  const [drag, setDrag] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const src = useCachedImage(args.imageUrl);
  const onDown = (event: PointerEvent) => {
    if (zoomed) return;
    start.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onMove = (event: PointerEvent) => {
    if (start.current !== undefined) setDrag(event.clientY - start.current);
  };
  const close = () => closeWithFlight(args.imageUrl, () => navigator.back());
  const flight = flightTarget(args.imageUrl);
  const onUp = () => {
    const moved = drag;
    start.current = undefined;
    setDrag(0);
    if (Math.abs(moved) >= CLOSE_DRAG) close();
  };
  return (
    <div className={css.page} role="dialog" aria-label="تصویر">
      <button type="button" className={css.close} aria-label="بستن تصویر" onClick={close}>
        <AssetIcon icon={AssetPaths.close} size={24} color="#FFFFFF" />
      </button>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: drag and double tap are gestures; the close button is the way out for every user. */}
      <div
        className={css.stage}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        onDoubleClick={() => setZoomed((z) => !z)}
      >
        <img
          className={css.image}
          src={src}
          alt={args.alt ?? ""}
          draggable={false}
          data-flight={flight["data-flight"]}
          style={{
            ...flight.style,
            transform: `translateY(${drag}px) scale(${zoomed ? 2 : 1})`,
            opacity: 1 - Math.min(Math.abs(drag) / (CLOSE_DRAG * 3), 0.5),
          }}
        />
      </div>
    </div>
  );
}
