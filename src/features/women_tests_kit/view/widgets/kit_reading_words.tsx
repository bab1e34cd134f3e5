import css from "../kit_pages.module.css";
import { SentimentBar } from "./sentiment_bar";

/** A reading on the scale and in words: the bar at its percent, then the result's title and words. */
export function KitReadingWords(props: { percent: number; title: string; words: string }) {
  return (
    <>
      <SentimentBar value={props.percent / 100} />
      <div className={css.divided}>نتیجه تست شما</div>
      <p className={css.resultTitle} data-part="kit-title">
        {props.title}
      </p>
      <p className={css.resultWords}>{props.words}</p>
    </>
  );
}
