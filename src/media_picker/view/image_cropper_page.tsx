/*
 * Shows a square crop editor for the picture passed as the route argument and hands the chosen
 * pixel area back through the navigator. The picture's blob becomes an object URL for the cropper,
 * which reports moves and zoom into state and finished areas into a ref. Confirming passes that
 * ref's value to `back`; cancelling passes nothing.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import { useNavigator, useRoute } from "../../toqaitecture/navigation/route_context";
import type { PickedFile } from "../picked_file";
import styles from "./image_cropper_page.module.css";

/** The square crop frame over the picture; "تایید" closes with the chosen pixels, "انصراف" with nothing. */
export default function ImageCropperPage() {
  const { arguments: file } = useRoute<PickedFile>();
  const navigator = useNavigator();
  const url = useMemo(() => (file ? URL.createObjectURL(file.blob) : ""), [file]);
  // An object URL keeps its blob in memory until revoked, so the cleanup releases it when the
  // picture changes or the page unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // A ref, because nothing drawn depends on the area; it stays undefined until the cropper first
  // reports one.
  const area = useRef<Area | undefined>(undefined);
  // Opened without a picture (a link, a reload): there is nothing to crop.
  useEffect(() => {
    if (!file) navigator.back();
  }, [file, navigator]);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!file) return null;
  return (
    <div className={styles.page} data-testid="image-cropper">
      <div className={styles.area}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            area.current = pixels;
          }}
        />
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => navigator.back()}>
          انصراف
        </button>
        <button type="button" className={styles.confirm} onClick={() => navigator.back(area.current)}>
          تایید
        </button>
      </div>
    </div>
  );
}
