/*
 * Draws the form for a new memory and joins two controllers: one holds the title and text and
 * sends the memory, the other picks and uploads the photo. The save button reads both, so a memory
 * is sent only when the form is filled and the photo is either absent or fully uploaded. The photo
 * area and the save button are observers of their own, which lets upload progress redraw them
 * without redrawing the text inputs.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppDateTime } from "../../../../core/app/utils/date";
import { Input } from "../../../../core/app/view/widgets/inputs/input";
import { MultiLineInput } from "../../../../core/app/view/widgets/inputs/multi_line_input";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import {
  MakeMemoryController,
  MEMORY_TITLE_MAX_LENGTH,
  MemoryMediaController,
} from "../controller/memory_page_controllers";
import css from "./memory.module.css";

/** A picked picture as an address the page can draw, for as long as the picture is shown. */
function usePictureAddress(blob: Blob | undefined): string | undefined {
  const [address, setAddress] = useState<string | undefined>(undefined);
  // An object URL keeps its blob in memory until it is revoked, so the cleanup runs both when
  // another picture is picked and when the component goes away. Clearing the address in the same
  // cleanup keeps the image from pointing at a revoked URL.
  useEffect(() => {
    // With no blob nothing was created, so there is nothing to clean up.
    if (!blob) return;
    const url = URL.createObjectURL(blob);
    setAddress(url);
    return () => {
      URL.revokeObjectURL(url);
      setAddress(undefined);
    };
  }, [blob]);
  return address;
}

/** The photo area: the upload button, or the picked file with its progress and remove button. */
const PhotoArea = observer(function PhotoArea() {
  const media = useBinding(MemoryMediaController);
  const item = media.current;
  // Called before the early return below because React hooks must run in the same order on every
  // render, with or without a picked file.
  const thumbnail = usePictureAddress(item?.file.blob);
  if (!item)
    return (
      <button type="button" className={css.upload} onClick={() => void media.openPicker()}>
        <img src="assets/images/attach.svg" alt="" />
        آپلود عکس
      </button>
    );
  // Removal is blocked only while the upload runs, so a failed photo can still be removed, which
  // is what the error text asks for. The bar below never shows less than a tenth: a progress of
  // 0.03 is drawn as 10%, while 0.456 is announced as 46.
  const uploading = item.state === "uploading";
  return (
    <div className={css.fileRow} data-upload={item.state}>
      {thumbnail && <img className={css.thumbnail} src={thumbnail} alt="عکس انتخاب‌شده" />}
      <span className={css.fileName} dir="ltr">
        {item.file.name}
      </span>
      <button
        type="button"
        className={css.remove}
        disabled={uploading}
        aria-label="حذف عکس"
        onClick={() => media.removeMedia()}
      >
        ×
      </button>
      {item.state !== "success" && (
        <span
          className={css.progress}
          role="progressbar"
          aria-valuenow={Math.round(Math.max(0.1, item.progress) * 100)}
        >
          <span style={{ inlineSize: `${Math.max(0.1, item.progress) * 100}%` }} />
        </span>
      )}
      {item.state === "error" && (
        <span className={css.uploadFailed}>آپلود نشد؛ عکس را حذف کن و دوباره انتخاب کن</span>
      )}
    </div>
  );
});

const SaveButton = observer(function SaveButton() {
  const controller = useBinding(MakeMemoryController);
  const media = useBinding(MemoryMediaController);
  // No photo counts as ready, since it is optional. A photo that is uploading or has failed does
  // not, so after a failure she has to remove it before the memory can be saved.
  const photoReady = !media.current || media.current.state === "success";
  return (
    <button
      type="button"
      className={css.primaryWide}
      disabled={!controller.filled || !photoReady || controller.busy}
      aria-busy={controller.busy}
      onClick={() => void controller.sendMemory()}
    >
      {controller.busy ? (
        <span className={css.buttonSpinner} role="progressbar" aria-label="در حال ثبت" />
      ) : (
        "ثبت خاطره"
      )}
    </button>
  );
});

/** "/partner/memory/make": a new memory with its name, text and an optional photo. */
export default function MakeMemoryPage() {
  // This component is not an observer: it only hands the text controllers to the inputs, and the
  // parts that follow changing state track it themselves.
  const controller = useBinding(MakeMemoryController);
  return (
    <AppBarPage
      page="partner-memory-make"
      appBar={<BlurredAppbarWidget title="خاطره بازی" showBack />}
      bodyClassName={css.content}
      footer={
        <div className={css.bar}>
          <SaveButton />
        </div>
      }
    >
      <h2 className={css.heading}>ایجاد خاطره جدید</h2>
      <div className={css.dateBar}>{`امروز ${AppDateTime.now().toString()}`}</div>
      <div className={css.photoBox}>
        <span>می‌تونی برای خاطره خودت یک عکس آپلود کنی</span>
        <PhotoArea />
      </div>
      <Input
        controller={controller.titleController}
        hintText="اسم خاطره‌ت رو اینجا بنویس"
        maxLength={MEMORY_TITLE_MAX_LENGTH}
      />
      <MultiLineInput controller={controller.textController} hintText="متن خاطره‌ت رو اینجا بنویس" lines={4} />
    </AppBarPage>
  );
}
