import { useState } from "react";
import styles from "./small_views.module.css";

/** The image at `url`, fitted inside its box; a spinner while it loads and a broken-image mark when it fails. */
export function NetworkImageViewer({ url, alt = "" }: { url: string; alt?: string }) {
  const [state, setState] = useState<{ url: string; status: "loading" | "ready" | "failed" }>({
    url,
    status: "loading",
  });
  const status = state.url === url ? state.status : "loading";
  return (
    <div className={styles.viewer} data-part="network-image" data-status={status}>
      {status === "failed" ? (
        <BrokenImageMark />
      ) : (
        <img
          src={url}
          alt={alt}
          hidden={status !== "ready"}
          onLoad={() => setState({ url, status: "ready" })}
          onError={() => setState({ url, status: "failed" })}
        />
      )}
      {status === "loading" && <LoadingMark />}
    </div>
  );
}

function LoadingMark() {
  return <span className={styles.spinner} role="progressbar" aria-label="در حال بارگذاری" />;
}

function BrokenImageMark() {
  return (
    <svg
      className={styles.broken}
      width="48"
      height="48"
      viewBox="0 -960 960 960"
      role="img"
      aria-label="تصویر بارگذاری نشد"
    >
      <path
        fill="currentColor"
        d="M200-120q-33 0-56.5-23.5T120-200v-560q0-33 23.5-56.5T200-840h560q33 0 56.5 23.5T840-760v560q0 33-23.5 56.5T760-120H200Zm40-337 160-160 160 160 160-160 40 40v-183H200v263l40 40Zm-40 257h560v-264l-40-40-160 160-160-160-160 160-40-40v184Zm0 0v-264 80-376 560Z"
      />
    </svg>
  );
}

/** What the viewer shows while the picture's bytes are still being fetched, or when they never came. */
export function ImageViewerMark({ status }: { status: "loading" | "failed" }) {
  return (
    <div className={styles.viewer} data-part="network-image" data-status={status}>
      {status === "failed" ? <BrokenImageMark /> : <LoadingMark />}
    </div>
  );
}
