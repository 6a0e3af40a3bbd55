export interface ImageSize {
  width: number;
  height: number;
}

function sizeOf(source: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error(`No picture at ${source}`));
    picture.src = source;
  });
}

/** The natural size of the picture at `url`; with `headers` it is fetched with them first (the browser's image cannot send any). */
export async function getImageSize(url: string, headers?: Record<string, string>): Promise<ImageSize> {
  if (!headers || !Object.keys(headers).length) return sizeOf(url);
  const answer = await fetch(url, { headers });
  if (!answer.ok) throw new Error(`No picture at ${url}: ${answer.status}`);
  const address = URL.createObjectURL(await answer.blob());
  try {
    return await sizeOf(address);
  } finally {
    URL.revokeObjectURL(address);
  }
}
