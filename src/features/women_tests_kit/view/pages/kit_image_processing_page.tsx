/*
 * Renders the kit camera from the state of a KitImageProcessingController, which owns the device,
 * the capture and the processing. The page shows one of three bodies: a searching text, a notice
 * that no camera was found, or the preview with its controls. CameraPreview ties the controller's
 * media stream to a video element and falls back to a spinner whenever the camera is not ready.
 * While a photo is processed, a loading screen is added after that body and leaving by the back
 * step is held off.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator, useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { KitImageProcessingController } from "../../image_processing/kit_image_processing_controller";
import css from "../kit_pages.module.css";
import { ProcessingLoadingWidget } from "../widgets/processing_loading_widget";

/**
 * Kept as its own observer, so a change of stream or camera state can redraw the preview without
 * the whole page.
 */
const CameraPreview = observer(function CameraPreview({
  controller,
}: {
  controller: KitImageProcessingController;
}) {
  const video = useRef<HTMLVideoElement>(null);
  // Read during render so that MobX tracks it and the effect below gets a new dependency when the
  // camera changes.
  const stream = controller.camera?.stream;
  useEffect(() => {
    const element = video.current;
    // While the spinner is drawn there is no video element to fill.
    if (!element) return;
    // A MediaStream has to be assigned to the element's srcObject property from code. Null
    // detaches the old stream once the camera is gone.
    element.srcObject = stream ?? null;
    // play() returns a promise that rejects when playback is blocked or interrupted by a new
    // source; the empty catch keeps that from surfacing as an unhandled rejection.
    if (stream) void element.play().catch(() => {});
  }, [stream]);
  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render.
  if (controller.cameraState !== "ready") {
    return (
      <div className={css.spinnerBox}>
        <LoadingIndicatorWidget height={28} color="#ffffff" isLoading />
      </div>
    );
  }
  return (
    <div className={css.preview} data-part="kit-preview">
      <video ref={video} className={css.video} muted playsInline autoPlay aria-label="پیش‌نمایش دوربین" />
      <img
        className={css.guide}
        src={assetUrl(controller.kitType.guideAsset)}
        alt="کادر راهنمای کیت"
        data-part="kit-guide"
      />
    </div>
  );
});

/** The kit camera: the live preview inside its guide frame, the capture button and the processing screen. */
export default observer(function KitImageProcessingPage() {
  const navigator = useNavigator();
  const controller = useBinding(KitImageProcessingController);
  // The processing screen stays until the reading ends; the back step does not close it.
  useWillPop(() => !controller.processing);
  // Searching counts only while no camera is held. If the controller searches again with a camera
  // already set, the controls stay and the preview shows its spinner.
  const searching = controller.cameraState === "searching" && !controller.camera;
  // Within the searching state, cameraMissing decides between the waiting text and the notice,
  // which offers the colour slider only if the kit has one. The capture button is disabled unless
  // the camera is ready. The gallery slot is a plain span with no handler, marked hidden at all
  // times.
  return (
    <main className={css.camera} data-page="kit-camera" data-kit={controller.variant.kit}>
      <header className={css.cameraBar}>
        <button type="button" className={css.iconButton} aria-label="بستن" onClick={() => navigator.back()}>
          <AssetIcon icon="assets/images/close.svg" size={24} color="#ffffff" />
        </button>
        <button type="button" className={css.helper} onClick={() => controller.openHelper()}>
          {controller.variant.helperButtonText}
        </button>
      </header>
      {searching && controller.cameraMissing ? (
        <section className={css.noCamera} data-part="no-camera">
          <p className={css.searching}>دوربینی پیدا نشد.</p>
          {controller.hasStripColorProcessing && (
            <button
              type="button"
              className={css.helper}
              onClick={() => controller.openStripColorProcessing()}
            >
              تفسیر با طیف رنگی
            </button>
          )}
        </section>
      ) : searching ? (
        <p className={css.searching}>در حال جستجوی دوربین‌ها...</p>
      ) : (
        <>
          <CameraPreview controller={controller} />
          <section className={css.controls}>
            <p className={css.instruction}>{controller.variant.instruction}</p>
            <div className={css.slots}>
              <button
                type="button"
                className={css.action}
                data-hidden={!controller.hasStripColorProcessing}
                onClick={() => controller.openStripColorProcessing()}
              >
                <span className={css.actionIcon}>
                  <AssetIcon icon="assets/images/hand_finger_scroll.svg" size={24} color="#ffffff" />
                </span>
                تفسیر با طیف رنگی
              </button>
              <button
                type="button"
                className={css.capture}
                aria-label="گرفتن عکس"
                disabled={controller.cameraState !== "ready"}
                onClick={() => void controller.captureImage()}
              />
              <span className={css.action} data-hidden="true" aria-hidden="true">
                <span className={css.actionIcon}>
                  <AssetIcon icon="assets/images/gallery_add.svg" size={24} color="#ffffff" />
                </span>
                آپلود عکس از گالری
              </span>
            </div>
          </section>
        </>
      )}
      {controller.processing && <ProcessingLoadingWidget kitType={controller.kitType} />}
    </main>
  );
});
