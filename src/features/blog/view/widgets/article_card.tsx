/*
 * Builds one tappable library card from an `ArticleModel` and reports a tap through `onOpen`,
 * leaving navigation to the caller. The fields it reads are optional, so it falls back to empty
 * picture paths, no tags and an empty date instead of hiding the card.
 */
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import type { ArticleModel } from "../../data/models/article_model";
import css from "../blog.module.css";

/**
 * Used for the cover and the author's picture alike, so a change here moves both.
 */
export const ARTICLE_PICTURES = "/support/article/panel/image";

/** "Month year" of a date in its own calendar, or nothing. */
export function monthYear(article: ArticleModel): string {
  const date = article.createTime;
  // Empty when `createTime` was missing or could not be parsed; the dot before it in the byline is
  // drawn all the same.
  return date ? `${date.mN} ${date.yyyy}` : "";
}

/** One article of the library: cover, title, category tags, and who wrote it when. */
export function ArticleCard({ article, onOpen }: { article: ArticleModel; onOpen: (url: string) => void }) {
  // The whole card is one button, so its parts are spans: HTML allows only phrasing content inside
  // a button, which rules out `div` and `p`. The category tags are therefore plain labels with no
  // tap of their own.
  return (
    <button
      type="button"
      className={css.card}
      data-part="article-card"
      onClick={() => onOpen(article.url ?? "")}
    >
      <span className={css.cardTop}>
        <span className={css.cover}>
          <MultiMediaWidget
            path={article.imageCover ?? ""}
            prefix={ARTICLE_PICTURES}
            fit="cover"
            radius={12}
          />
        </span>
        <span>
          <span className={css.cardTitle}>{article.title}</span>
          <span className={css.tags}>
            {(article.categories ?? []).map((category, i) => (
              <span key={category.id ?? i} className={css.tag}>
                {category.title}
              </span>
            ))}
          </span>
        </span>
      </span>
      <span className={css.byline}>
        <span className={css.avatar24}>
          <MultiMediaWidget
            path={article.author?.authorPic ?? ""}
            prefix={ARTICLE_PICTURES}
            fit="cover"
            width={24}
            height={24}
          />
        </span>
        <span>{article.author?.authorName}</span>
        <span>.</span>
        <span>{monthYear(article)}</span>
      </span>
    </button>
  );
}
