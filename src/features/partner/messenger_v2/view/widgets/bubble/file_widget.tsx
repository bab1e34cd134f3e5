import { appMediaFileCache } from "../../../../../../core/app/view/widgets/media/multi_media_widget";
import { useMediaFile } from "../../../../../../shared_ui/media/use_media_file";
import { chatFileUrl, fileSizeText } from "../../../data/chat_file_url";
import css from "../messenger.module.css";
import { saveFile } from "./save_file";

/**
 * A bubble's file: its label and size, a ring while it downloads; a tap saves it to the device. A
 * file is never opened inside the app, whatever its extension (an .html page would run in our origin).
 */
export function FileWidget({ name, pending }: { name: string; pending: boolean }) {
  const { file, failed } = useMediaFile(appMediaFileCache, pending ? undefined : chatFileUrl(name));
  const busy = pending || (!file && !failed);
  return (
    <button
      type="button"
      className={css.fileRow}
      data-file={name}
      disabled={!file}
      onClick={() => file && saveFile(file, name)}
      aria-label={`دریافت فایل ${name}`}
    >
      <span className={css.fileTexts} dir="ltr">
        <span className={css.fileLabel}>فایل</span>
        {file && <span className={css.fileSize}>{fileSizeText(file.bytes.length)}</span>}
      </span>
      <span className={css.fileCircle}>
        {busy && <span className={css.fileSpinner} role="progressbar" aria-label="در حال دریافت" />}
        <img className={css.fileIcon} src="assets/images/document.svg" alt="" />
      </span>
    </button>
  );
}
