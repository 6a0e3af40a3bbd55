/*
 * Checks over the dev server that a person's second page of posts is added to the entry of the
 * first, while another person's entry stays unchanged. The test creates posts, loads pages in
 * order and compares the merged entry with the ids of the separate answers.
 */
import { signedInDevServerPerFile } from '../testing/signedInDevServer';
import { pagedItems } from './frame';
import { postApi, postsSelectors, type UserPostsArg } from './postApi';

const MIRIAM = 2001;
const DAN = 2002;
const dev = signedInDevServerPerFile();

describe("a person's paged posts", () => {
  it("adds page 2 to the same person's page 1 and leaves another person's list alone", async () => {
    const { store } = await dev.signedInStore(dev.session(MIRIAM));
    // Enough posts are needed for a second page, or hasMorePages would be false below.
    for (let i = 1; i <= 20; i++) {
      await store.dispatch(postApi.endpoints.createPost.initiate({ text: `<p>Note ${i}</p>`, allowShare: false }));
    }
    const fetchPage = async (arg: UserPostsArg) => {
      const query = store.dispatch(postApi.endpoints.getUserPosts.initiate(arg));
      const { data } = await query;
      query.unsubscribe();
      return data!;
    };
    // Reads the cached entry without sending a request.
    const entry = (arg: UserPostsArg) => postApi.endpoints.getUserPosts.select(arg)(store.getState()).data!;

    const mine = await fetchPage({ peopleId: MIRIAM, page: 1 });
    const dans = await fetchPage({ peopleId: DAN, page: 1 });
    expect(entry({ peopleId: MIRIAM, page: 1 }).hasMorePages).toBe(true);
    const page2 = await fetchPage({ peopleId: MIRIAM, page: 2 });
    expect(page2.ids.length).toBeGreaterThan(0);

    const merged = entry({ peopleId: MIRIAM, page: 1 });
    // Order counts here: page 1 comes first, then page 2, with no id repeated.
    expect(postsSelectors.selectIds(merged)).toEqual([...mine.ids, ...page2.ids]);
    expect(merged.hasMorePages).toBe(false);
    expect(pagedItems(merged).every((post) => post.creator?.id === MIRIAM)).toBe(true);
    expect(entry({ peopleId: DAN, page: 1 }).ids).toEqual(dans.ids);
    expect(dans.ids.length).toBeGreaterThan(0);
  });
});
