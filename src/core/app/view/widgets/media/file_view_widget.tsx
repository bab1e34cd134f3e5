import { useEffect, useState } from "react";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { FileTypes } from "../../../../../shared_utils/utils/enums/file_types";
import css from "./file_view_widget.module.css";

/** What the view needs of a picked file. */
export interface ViewedFile {
  readonly path: string;
  readonly name: string;
  readonly blob: Blob;
}

/** The last "/"-separated part of a path. */
export function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * A picked file: a remove button (inactive without `onRemove`), its name and a 48-point preview (the
 * picture itself, else a file icon); while `loading` a ring covers the preview.
 */
export function FileViewWidget({
  file,
  onRemove,
  loading = false,
}: {
  file: ViewedFile;
  onRemove?: () => void;
  loading?: boolean;
}) {
  const image = FileTypes.fromPath(file.name || file.path) === "image";
  const [src, setSrc] = useState<string>();
  useEffect(() => {
    if (!image) return;
    const address = URL.createObjectURL(file.blob);
    setSrc(address);
    return () => URL.revokeObjectURL(address);
  }, [file.blob, image]);
  return (
    <div className={css.row} data-part="file-view" data-loading={loading}>
      <button
        type="button"
        className={css.remove}
        disabled={!onRemove}
        aria-label="حذف فایل"
        onClick={onRemove}
      >
        <AssetIcon icon="assets/images/trash.svg" size={20} color="var(--color-error)" />
      </button>
      <span className={css.name}>{lastPathPart(file.name || file.path)}</span>
      <span className={css.preview}>
        {image && src ? (
          <img className={css.picture} src={src} alt="" />
        ) : (
          <AssetIcon icon="assets/images/file.svg" size={32} color="var(--color-primary)" />
        )}
        {loading && (
          <span className={css.cover}>
            <span className={css.ring} role="progressbar" aria-label="در حال بارگذاری" />
          </span>
        )}
      </span>
    </div>
  );
}
