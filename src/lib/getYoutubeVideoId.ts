const YOUTUBE_ID =
  /https?:\/\/(?:m\.)?(?:www\.)?(?:youtu\.be\/|youtube\.com\/(?:watch\?(?:feature=[^&#?\s]*&)?v=|(?:v|embed|live)\/|user\/[^/\s]+\/))([^&#?\r\n]*)/;

// The video id of a YouTube address, or false when the address has no known form.
export function getYoutubeVideoId(address: string): string | false {
  const match = YOUTUBE_ID.exec(address);
  return match ? match[1] : false;
}
