import type { IClient } from "../../../toqaitecture/core/interfaces/client";
import { isJsonObject } from "../../../toqaitecture/data/base_remote_datasource";
import { listField, sameText, textField } from "../../../toqaitecture/data/read_backs";
import { askFirst, declareWrites, post, put, readFirst } from "../../../toqaitecture/data/write_safety";

/** The album: PUT makes a memory, POST deletes one by its id; its pages are "/{page}/{size}". */
export const MEMORY_PATH = "/memory";

/** The partner album, page by page (five a page, at most twenty pages). */
async function memoriesOf(client: IClient): Promise<{ count: number; memories: unknown[] }> {
  const memories: unknown[] = [];
  let count = 0;
  for (let page = 0; page < 20; page += 1) {
    const answer = await client.get(`${MEMORY_PATH}/${page}/5`);
    const found = listField(answer, "memories");
    count = isJsonObject(answer) && typeof answer.count === "number" ? answer.count : 0;
    memories.push(...found);
    if (found.length === 0 || memories.length >= count) break;
  }
  return { count, memories };
}

/**
 * A new memory: her newest memories are read, and one with her title and text is the one she made.
 * Her title and text are what make two sends one memory: a photo picked again is uploaded again under
 * a new file name.
 */
const newMemory = readFirst(
  "خاطره",
  async (client, entered) => {
    const answer = await client.get(`${MEMORY_PATH}/0/5`);
    const made = listField(answer, "memories").some(
      (m) =>
        isJsonObject(m) &&
        m.fromMan !== true &&
        sameText(m, entered) &&
        textField(m, "title") === textField(entered, "title"),
    );
    const count = isJsonObject(answer) && typeof answer.count === "number" ? answer.count : 0;
    return made ? { count, memories: [] } : undefined;
  },
  (entered) => [textField(entered, "title"), textField(entered, "text")],
);

/** A memory's delete (by its id): a memory no longer in the album was deleted by the first one. */
const deleteMemory = readFirst("حذف خاطره", async (client, entered) => {
  const { count, memories } = await memoriesOf(client);
  const id = textField(entered, "id");
  return memories.some((m) => textField(m, "id") === id) ? undefined : { count, memories: [] };
});

declareWrites(
  put(MEMORY_PATH, newMemory),
  post(MEMORY_PATH, deleteMemory),
  post(`${MEMORY_PATH}/comment`, askFirst("نظر")),
);
