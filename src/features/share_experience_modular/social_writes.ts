import type { IClient } from "../../toqaitecture/core/interfaces/client";
import type { JsonMap } from "../../toqaitecture/core/models/base_model";
import { isJsonObject } from "../../toqaitecture/data/base_remote_datasource";
import { listField, readList, sameText, textField } from "../../toqaitecture/data/read_backs";
import {
  changingGet,
  declareWrites,
  del,
  idempotent,
  post,
  put,
  readFirst,
  upload,
} from "../../toqaitecture/data/write_safety";

/** The social host's paths: its feed under the root, a post and its comments under the experience path. */
export const SOCIAL_ROOT = "/Shareeexperience/v3";
export const SOCIAL_EXPERIENCE_PATH = `${SOCIAL_ROOT}/experience`;
export const SOCIAL_FILE_PATH = `${SOCIAL_ROOT}/file`;
export const SOCIAL_PROFILE_PATH = `${SOCIAL_ROOT}/profile`;
export const SOCIAL_ASSOCIATION_FOLLOW_PATH = "/shareeexperience/v3/association/follow";
export const SOCIAL_ASSOCIATION_UNFOLLOW_PATH = "/shareeexperience/v3/association/unfollow";

const POST = `${SOCIAL_EXPERIENCE_PATH}/*`;
const COMMENT = `${POST}/comments/*`;
const REPLY = `${COMMENT}/replies/*`;

/**
 * A new post: the feed's first page (her newest post on top) is read, and one with her text is hers.
 * Her text is what makes two sends one post: a picture picked again is uploaded again under a new
 * name, and a topic picked again may be another.
 */
const newPost = readFirst(
  "تجربه",
  readList({
    read: () => `${SOCIAL_ROOT}/first`,
    items: (answer) => listField(answer, "expirences"),
    matches: sameText,
    answer: () => ({ valid: true }),
  }),
  (entered) => textField(entered, "text"),
);

/** The post's comments, page by page (at most ten pages). */
async function commentsOf(client: IClient, post: string): Promise<unknown[]> {
  const all: unknown[] = [];
  let address = `${SOCIAL_EXPERIENCE_PATH}/${post}/comments/first`;
  for (let page = 0; page < 10; page += 1) {
    const answer = await client.get(address);
    all.push(...listField(answer, "comments"));
    const more = isJsonObject(answer) && isJsonObject(answer.page) ? answer.page : {};
    if (more.hasNext !== true || typeof more.lastId !== "string") break;
    address = `${SOCIAL_EXPERIENCE_PATH}/${post}/comments/nextPage/${more.lastId}`;
  }
  return all;
}

/** A new comment: the post's comments are read, and one with her text is hers. */
const newComment = readFirst("نظر", async (client, entered, path) => {
  const post = /\/experience\/([^/]+)\/comments/.exec(path)?.[1] ?? "";
  const comments = await commentsOf(client, post);
  return comments.some((c) => sameText(c, entered)) ? { valid: true } : undefined;
});

/** A new reply: the comment's replies (those it shows inline, then the rest) are read; one with her text is hers. */
const newReply = readFirst("پاسخ", async (client, entered, path) => {
  const [, post = "", comment = ""] = /\/experience\/([^/]+)\/comment\/([^/]+)\/reply/.exec(path) ?? [];
  const shown = (await commentsOf(client, post)).find((c) => textField(c, "id") === comment);
  const more = listField(
    await client.get(`${SOCIAL_EXPERIENCE_PATH}/${post}/comment/${comment}/replies/1/0/20`),
    "replies",
  );
  const reply = [...listField(shown, "replies"), ...more].find((r) => sameText(r, entered));
  return reply === undefined ? undefined : { reply: reply as JsonMap };
});

// Its likes, bookmarks, reports and blocks go out as GETs that change state: each is a mark set, but it
// is never resent on its own.
declareWrites(
  post(SOCIAL_EXPERIENCE_PATH, newPost),
  del(POST, idempotent),
  del(`${POST}/like`, idempotent),
  del(`${POST}/dislike`, idempotent),
  del(`${POST}/bookmark`, idempotent),
  changingGet(`${POST}/like`, idempotent),
  changingGet(`${POST}/dislike`, idempotent),
  changingGet(`${POST}/bookmark`, idempotent),
  changingGet(`${SOCIAL_EXPERIENCE_PATH}/report/*`, idempotent),
  changingGet(`${COMMENT}/report`, idempotent),
  changingGet(`${REPLY}/report`, idempotent),
  changingGet(`${SOCIAL_PROFILE_PATH}/*/follow`, idempotent),
  changingGet(`${SOCIAL_PROFILE_PATH}/*/unfollow`, idempotent),
  changingGet(`${SOCIAL_PROFILE_PATH}/*/block`, idempotent),
  changingGet(`${SOCIAL_PROFILE_PATH}/*/unblock`, idempotent),
  post(`${POST}/comments`, newComment),
  del(COMMENT, idempotent),
  del(`${COMMENT}/*`, idempotent),
  del(`${REPLY}/*`, idempotent),
  changingGet(`${COMMENT}/like`, idempotent),
  changingGet(`${COMMENT}/dislike`, idempotent),
  changingGet(`${REPLY}/like`, idempotent),
  changingGet(`${REPLY}/dislike`, idempotent),
  post(`${POST}/comment/*/reply`, newReply),
  del(`${POST}/comment/*/reply/*`, idempotent),
  upload(SOCIAL_FILE_PATH, idempotent),
  post(SOCIAL_PROFILE_PATH, idempotent),
  put(`${SOCIAL_PROFILE_PATH}/report`, idempotent),
  put(SOCIAL_ASSOCIATION_FOLLOW_PATH, idempotent),
  put(SOCIAL_ASSOCIATION_UNFOLLOW_PATH, idempotent),
);
