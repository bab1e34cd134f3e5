import DOMPurify from "dompurify";

/**
 * What survives of outside HTML: the article body, a program step's body (with videos), a comment, or
 * the clinic's server text (formatting only, web links opened apart).
 */
export type HtmlProfile = "article" | "step" | "comment" | "clinic";

const commentTags = [
  "p",
  "br",
  "strong",
  "b",
  "em",
  "i",
  "u",
  "ul",
  "ol",
  "li",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "a",
  "span",
  "div",
];
const clinicTags = [
  ...["p", "br", "strong", "b", "em", "i", "u", "ul", "ol", "li", "blockquote"],
  ...["h1", "h2", "h3", "h4", "h5", "h6", "a", "span", "hr"],
];
const articleTags = [
  ...commentTags,
  ...["hr", "blockquote", "q", "cite", "code", "pre", "small", "sub", "sup", "mark", "s", "abbr", "time"],
  ...["dl", "dt", "dd", "img", "figure", "figcaption", "section", "article", "header", "footer"],
  ...["table", "thead", "tbody", "tfoot", "tr", "th", "td", "caption"],
];
const articleAttributes = [
  "href",
  "src",
  "alt",
  "title",
  "id",
  "colspan",
  "rowspan",
  "dir",
  "width",
  "height",
];

const rasterData = /^data:image\/(?:png|jpeg|jpg|gif|webp);base64,[a-z0-9+/=\s]*$/i;

/** Whether a link of the article body may be followed: web, telephone, mail, or an anchor inside it. */
export function isAllowedArticleLink(href: string): boolean {
  if (href.startsWith("#")) return href.length > 1;
  return /^(?:https?:\/\/|tel:|mailto:)/i.test(href.trim()) && isParsable(href.trim());
}

/** Whether a link of a comment may be followed: web addresses only. */
export function isWebLink(href: string): boolean {
  return /^https?:\/\//i.test(href.trim()) && isParsable(href.trim());
}

/** Whether a picture may load: a web address, or a raster picture carried in the page. */
export function isAllowedPictureSource(src: string): boolean {
  return rasterData.test(src.trim()) || isWebLink(src);
}

function isParsable(href: string): boolean {
  try {
    new URL(href);
    return true;
  } catch {
    return false;
  }
}

let purifier: ReturnType<typeof DOMPurify> | undefined;
// The profile of the sanitising in progress; sanitising is synchronous, so one value serves.
let activeProfile: HtmlProfile = "article";
/** One purifier of our own, so its hooks never touch the one other views share. */
function ownPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(globalThis.window);
  instance.addHook("afterSanitizeAttributes", (node) => {
    const profile = activeProfile;
    if (node.tagName === "A") {
      const href = node.getAttribute("href") ?? "";
      const webOnly = profile === "comment" || profile === "clinic";
      const allowed = webOnly ? isWebLink(href) : isAllowedArticleLink(href);
      if (!allowed) node.removeAttribute("href");
      else if (profile === "clinic") node.setAttribute("rel", "noopener noreferrer");
    }
    if (node.tagName === "VIDEO") {
      const src = node.getAttribute("src");
      if (src !== null && !isWebLink(src)) node.removeAttribute("src");
    }
    if (node.tagName === "IMG") {
      const src = node.getAttribute("src") ?? "";
      if (!isAllowedPictureSource(src)) node.remove();
    }
  });
  purifier = instance;
  return instance;
}

const tagsOf: Record<HtmlProfile, string[]> = {
  article: articleTags,
  step: [...articleTags, "video"],
  comment: commentTags,
  clinic: clinicTags,
};
const attributesOf: Record<HtmlProfile, string[]> = {
  article: articleAttributes,
  step: articleAttributes,
  comment: ["href"],
  clinic: ["href", "rel"],
};

function sanitize(html: string, profile: HtmlProfile, fragment: boolean): DocumentFragment | string {
  const instance = ownPurifier();
  activeProfile = profile;
  const config = {
    ALLOWED_TAGS: tagsOf[profile],
    ALLOWED_ATTR: attributesOf[profile],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  };
  return fragment
    ? (instance.sanitize(html, { ...config, RETURN_DOM_FRAGMENT: true }) as DocumentFragment)
    : instance.sanitize(html, config);
}

/**
 * Outside HTML as an inert tree: no script, style (element or attribute), class, frame, object,
 * embed, form control, SVG or MathML; links and pictures only of the schemes above.
 */
export function sanitizeHtml(html: string, profile: HtmlProfile): DocumentFragment {
  return sanitize(html, profile, true) as DocumentFragment;
}

/** The same, as HTML text for a view that draws it as markup. */
export function sanitizeHtmlText(html: string, profile: HtmlProfile): string {
  return sanitize(html, profile, false) as string;
}

// A comment or reply counts as HTML when one of these tags opens in it.
const htmlMarker = /<(html|body|div|span|p|a|br|img|h1|h2|h3|h4|h5|h6|ul|li|strong|em|table|tr|td)[\s>]/i;

/** Whether a comment's message is HTML rather than plain text. */
export function looksLikeHtml(message: string): boolean {
  return htmlMarker.test(message);
}
