/* global FormData, Blob -- Node's own */
// Posts made for the benchmarks the way the create-post form sends them, as Amal.
import { apiUrl } from './signed-in.mjs';

const token = 'demo-token-amal';

/** Sends one new post with one file part (`image[]` or `video`). */
export async function newPost(content, field, bytes) {
  const form = new FormData();
  form.append(field, new Blob([bytes]), field === 'video' ? 'clip.webm' : 'picture.png');
  form.append('content', content);
  form.append('visibility', 'public');
  const res = await fetch(`${apiUrl}/v1/posts?creator=1`, {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${token}` },
  });
  if (res.status !== 201) throw new Error(`new post: ${res.status}`);
}
