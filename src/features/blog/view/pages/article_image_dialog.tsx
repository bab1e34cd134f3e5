/*
 * Shows one picture full screen, zoomable from 1 to 4 times, with a button to save it and one to
 * close. `useShownPicture` resolves the route's address into one that can be drawn and reports
 * loading, ready or failed, which decides between the viewer and a status mark. Saving runs apart
 * from that: `download` asks for the bytes itself, with the same file cache as its source, so it
 * does not wait for the picture to be drawn. While open, the dialog also blurs the article page
 * beneath it.
 */
import type { CSSProperties } from "react";
import { useEffect, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { type PictureSaver, PictureSaverToken } from "../../../../core/app/interfaces/picture_saver";
import { appMediaFileCache } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { ToastState } from "../../../../core/app/view/widgets/toast/toast_state";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { ImageViewerMark, NetworkImageViewer } from "../../../../shared_ui/small_views/network_image_viewer";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { ArticleImageArgs } from "../../blog_route_names";
import { type PictureBytes, pictureBytes } from "../../controller/picture_bytes";
import css from "../blog.module.css";

/** The zoom layer fills the stage; its own style sheet would shrink it to the picture. */
const fullSize: CSSProperties = { inlineSize: "100%", blockSize: "100%" };

/**
 * Errors from fetching or saving end in the `catch`, which is why the button can drop the promise
 * with `void`. The success toast is reached only after `save` has resolved.
 */
async function download(saver: PictureSaver, url: string): Promise<void> {
  try {
    const picture: PictureBytes = await pictureBytes(url, (address) => appMediaFileCache.get(address));
    await saver.save(picture);
    void toast("با موفقیت در گالری ذخیره شد.", { state: ToastState.success });
  } catch {
    // A failed download ends quietly; the viewer stays open.
  }
}

type ShownPicture = { status: "loading" } | { status: "failed" } | { status: "ready"; address: string };

/** The picture's address to draw: data addresses as they are, others from the file cache. */
function useShownPicture(url: string): ShownPicture {
  const inline = url.startsWith("data:image/");
  // An inline picture is ready in the very first state, so it is drawn at once with no loading
  // mark in between.
  const [shown, setShown] = useState<ShownPicture>(
    inline ? { status: "ready", address: url } : { status: "loading" },
  );
  useEffect(() => {
    if (url.startsWith("data:image/")) return;
    // Both variables belong to one run of the effect: `address` is the object URL this run made,
    // and `live` tells late answers whether the run still counts.
    let address: string | undefined;
    let live = true;
    setShown({ status: "loading" });
    appMediaFileCache
      .get(url)
      .then((file) => {
        // Checked before the object URL is made. A file that arrives after the cleanup would
        // otherwise leave a URL that is never revoked, and could put an older picture over a newer
        // one.
        if (!live) return;
        address = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.type }));
        setShown({ status: "ready", address });
      })
      .catch(() => {
        if (live) setShown({ status: "failed" });
      });
    // Runs on unmount and before the effect starts again for another `url`. An object URL keeps
    // its blob in memory until it is revoked, so each run frees its own.
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [url]);
  return shown;
}

/** Blurs the article page under the viewer while it is open. */
function useBlurredPageBelow(): void {
  useEffect(() => {
    const pages = document.querySelectorAll<HTMLElement>("[data-page='article']");
    // More than one article page can be in the document; the last in document order is taken. It
    // is looked up once, on mount, and the cleanup clears the blur from that same element even if
    // other pages have appeared since.
    const below = pages[pages.length - 1];
    if (!below) return;
    below.classList.add(css.blurred ?? "");
    return () => below.classList.remove(css.blurred ?? "");
  }, []);
}

/** "/blog/article/image": the tapped picture, zoomable, with download and close. */
export default function ArticleImageDialog() {
  const { url } = useRoute<ArticleImageArgs>().arguments;
  const saver = useBinding(PictureSaverToken);
  const shown = useShownPicture(url);
  useBlurredPageBelow();
  return (
    <div className={css.viewer} data-part="article-image-viewer">
      <div className={css.viewerBar} dir="ltr">
        <button
          type="button"
          className={css.viewerButton}
          aria-label="ذخیره در گالری"
          onClick={() => void download(saver, url)}
        >
          <AssetIcon icon="assets/images/download_alt.svg" size={24} color="#ffffff" />
        </button>
        <button
          type="button"
          className={css.viewerButton}
          aria-label="بستن"
          onClick={() => Navigation.current.back()}
        >
          <AssetIcon icon="assets/images/close_alt.svg" size={24} color="#ffffff" />
        </button>
      </div>
      <div className={css.viewerStage}>
        <TransformWrapper minScale={1} maxScale={4}>
          <TransformComponent
            wrapperStyle={fullSize}
            contentClass={css.viewerContent}
            contentStyle={fullSize}
          >
            {shown.status === "ready" ? (
              <NetworkImageViewer url={shown.address} alt="تصویر مقاله" />
            ) : (
              <ImageViewerMark status={shown.status} />
            )}
          </TransformComponent>
        </TransformWrapper>
      </div>
    </div>
  );
}
