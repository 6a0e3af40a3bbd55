const VIMEO_ID =
  /(?:https?:\/\/)?(?:www\.)?(?:player\.)?vimeo\.com\/(?:channels\/(?:\w+\/)?|groups\/[^/]*\/videos\/|video\/)?(\d+)/;

// The numeric video id of a Vimeo address, or false.
export function getVimeoVideoId(address: string): string | false {
  const match = VIMEO_ID.exec(address);
  return match ? match[1] : false;
}
