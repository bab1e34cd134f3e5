/*
 * Shows the captured screen as a branded card with a close button above and save and share buttons
 * below. The controller comes from the route's binding and supplies the PNG bytes, the invitation
 * text and the busy state. The bytes become an object address that the image element can load, and
 * both action buttons go back to the controller's `screenCapture`, differing only in the flag they
 * pass.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useState } from "react";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { useNavigator } from "../../../../../toqaitecture/navigation/route_context";
import { AssetPaths } from "../../../../app/constants/assets_paths";
import { ElevatedButtonIcon } from "../../../../app/view/widgets/buttons/elevated_button_icon";
import { ScreenshotPageController } from "../../controller/screenshot_page_controller";
import { ScreenshotTexts } from "../../controller/screenshot_texts";
import { CaptureBoundary } from "../widgets/capture_boundary";
import styles from "./screenshot_page.module.css";

/** An object address for the PNG bytes while the view shows them. */
function usePictureUrl(bytes: Uint8Array): string | undefined {
  // Undefined until the effect has run, so the first render shows the card without its picture.
  const [url, setUrl] = useState<string>();
  // The effect depends on the identity of the array, so bytes changed in place would not give a
  // new picture; a new array is needed.
  useEffect(() => {
    if (bytes.length === 0) return;
    const made = URL.createObjectURL(new Blob([bytes.slice()], { type: "image/png" }));
    setUrl(made);
    // Runs when the bytes are replaced or the page unmounts; without it each address would keep
    // its Blob in memory until the document goes away.
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

/** "/screenshot": the captured screen framed as the app's card, with save and share below it. */
const ScreenshotPage = observer(function ScreenshotPage() {
  const controller = useBinding(ScreenshotPageController);
  const navigator = useNavigator();
  const picture = usePictureUrl(controller.image);
  // The cast is needed because CSSProperties does not accept custom property names such as
  // `--wordmark`.
  const wordmark = { "--wordmark": `url("${assetUrl(AssetPaths.logoType)}")` } as CSSProperties;
  // While the controller is busy this gives undefined instead of a handler, so a second press
  // cannot start another capture. Save passes false and share passes true.
  const press = (share: boolean) =>
    controller.busy ? undefined : () => void controller.screenCapture(share);
  // Only the wordmark, picture and footer sit inside the capture boundary; the close and action
  // buttons stay outside it, so keep controls that do not belong on the card out of it.
  return (
    <main className={styles.page} data-page="screenshot">
      <button
        type="button"
        className={styles.close}
        aria-label={ScreenshotTexts.close}
        onClick={() => navigator.back()}
      >
        <AssetIcon icon={AssetPaths.close} size={32} />
      </button>
      <div className={styles.cardArea}>
        <CaptureBoundary controller={controller.captureController} className={styles.card}>
          <span className={styles.wordmark} style={wordmark} role="img" aria-label={ScreenshotTexts.logo} />
          {picture && <img className={styles.shot} src={picture} alt={ScreenshotTexts.capturedScreen} />}
          <div className={styles.footer}>
            <span className={styles.logoFrame}>
              <img className={styles.logo} src={assetUrl(AssetPaths.logoOv)} alt="" />
            </span>
            <p className={styles.invitation}>{controller.screenshotText}</p>
          </div>
        </CaptureBoundary>
      </div>
      <div className={styles.actions}>
        <ElevatedButtonIcon
          color="surface"
          label={ScreenshotTexts.save}
          icon={<AssetIcon icon={AssetPaths.download} size={20} />}
          onPressed={press(false)}
        />
        <ElevatedButtonIcon
          color="surface"
          label={ScreenshotTexts.share}
          icon={<AssetIcon icon={AssetPaths.share} size={20} />}
          onPressed={press(true)}
        />
      </div>
    </main>
  );
});

export default ScreenshotPage;
