/** Told of a follow (+1) or an unfollow (-1) of a member; the open profile decides which count moves. */
export type FollowCountListener = (userId: string, delta: 1 | -1) => void;

const listeners: FollowCountListener[] = [];

/**
 * The follow count shown on the profile page on top: a follow made from any list of posts reaches
 * only the newest open profile, which changes a count only when the follow concerns it.
 */
export const ShownFollowCount = {
  /** Adds the listener of a profile page; the returned call removes that same listener again. */
  listen(listener: FollowCountListener): () => void {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },

  changed(userId: string, delta: 1 | -1): void {
    listeners.at(-1)?.(userId, delta);
  },
};
