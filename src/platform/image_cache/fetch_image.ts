/** Gets a picture's bytes from the network; rejects unless the answer is a picture. */
export type FetchImage = (url: string) => Promise<Blob>;

export const fetchImage: FetchImage = async (url) => {
  // A cross-origin answer without CORS is opaque and fails here; the caller then lets the
  // browser load the picture itself.
  const response = await fetch(url, { mode: 'cors' });
  if (!response.ok) throw new Error(`Picture request answered ${response.status}`);
  const type = response.headers.get('content-type') ?? '';
  if (!type.toLowerCase().startsWith('image/')) throw new Error(`Not a picture: "${type}"`);
  return response.blob();
};
