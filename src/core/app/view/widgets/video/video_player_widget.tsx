import { observer } from "mobx-react-lite";
import Plyr from "plyr";
import "plyr/dist/plyr.css";
import iconUrl from "plyr/dist/plyr.svg?url";
import { useEffect, useRef, useState } from "react";
import spinner from "../../../../../shared_ui/states/spinner.module.css";
import blankVideo from "./blank.webm?url";
import { isPlayableAddress, playMutedIfRefused, VideoLoadState } from "./video_load_state";
import css from "./video_player_widget.module.css";

/** The two copies of the player: a program step's plays at once and loops; the partner's waits. */
export interface VideoPlayerSettings {
  readonly autoPlay: boolean;
  readonly loop: boolean;
}

export const STEP_VIDEO: VideoPlayerSettings = { autoPlay: true, loop: true };
export const PARTNER_VIDEO: VideoPlayerSettings = { autoPlay: false, loop: false };

const SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

const PERSIAN: Plyr.Options["i18n"] = {
  restart: "از اول",
  rewind: "عقب",
  play: "پخش",
  pause: "توقف",
  fastForward: "جلو",
  seek: "جابه‌جایی",
  seekLabel: "{currentTime} از {duration}",
  played: "پخش شده",
  buffered: "بارگذاری شده",
  currentTime: "زمان فعلی",
  duration: "مدت",
  volume: "صدا",
  mute: "بی‌صدا",
  unmute: "با صدا",
  enterFullscreen: "تمام صفحه",
  exitFullscreen: "خروج از تمام صفحه",
  settings: "تنظیمات",
  menuBack: "بازگشت",
  speed: "سرعت پخش",
  normal: "عادی",
  quality: "کیفیت",
  loop: "تکرار",
};

/**
 * One network video inside a body: a spinner until its metadata, then the player (Plyr over a
 * `<video>`, with its icons and blank video from our bundle). A failed load shows the error text,
 * and a tap tries again.
 */
export const VideoPlayerWidget = observer(function VideoPlayerWidget({
  src,
  settings = STEP_VIDEO,
}: {
  src: string;
  settings?: VideoPlayerSettings;
}) {
  const [load] = useState(() => new VideoLoadState(src));
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const detach = load.attach(element);
    const player = new Plyr(element, {
      iconUrl,
      blankVideo,
      loadSprite: true,
      autoplay: false,
      loop: { active: settings.loop },
      speed: { selected: 1, options: SPEEDS },
      settings: ["speed"],
      controls: ["play-large", "play", "progress", "current-time", "mute", "settings", "fullscreen"],
      i18n: PERSIAN,
      invertTime: false,
    });
    const start = () => {
      if (settings.autoPlay) void playMutedIfRefused(element);
    };
    element.addEventListener("loadedmetadata", start);
    if (element.readyState >= 1) start();
    return () => {
      element.removeEventListener("loadedmetadata", start);
      detach();
      player.destroy();
    };
    // The player is made once for its address; a retry reloads the same element.
  }, [load, settings]);
  return (
    <div className={css.player} data-part="video-player" data-state={load.state}>
      {isPlayableAddress(src) ? (
        // biome-ignore lint/a11y/useMediaCaption: the steps' videos come without captions
        <video ref={video} src={src} playsInline loop={settings.loop} preload="metadata" />
      ) : (
        <div className={css.placeholder} />
      )}
      {load.state === "loading" && (
        <span className={css.overlay}>
          <span className={spinner.spinner} role="progressbar" aria-label="در حال بارگذاری ویدیو" />
        </span>
      )}
      {load.state === "error" && (
        <button type="button" className={css.overlay} onClick={() => load.retry()}>
          <span>خطا در بارگذاری ویدیو:</span>
          <span>برای تلاش دوباره بزن</span>
        </button>
      )}
    </div>
  );
});
