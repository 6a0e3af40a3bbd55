// Pages of the congregation's web host that the app opens in its web views: the giving pages,
// the sermon notes, a web-link resource and the contribution statements. Without them a frame
// would load the app itself (the browser build answers every other path with its index page).
import { samplePdf } from './areas/mediaFiles';

export interface WebPage {
  contentType: string;
  body: Buffer;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function htmlPage(title: string, lines: string[]): WebPage {
  const body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{color:#1F5C3A;font-size:24px}button{background:#1F5C3A;color:#fff;border:0;border-radius:8px;padding:12px 20px;font-size:16px}</style></head>
<body><h1>${escapeHtml(title)}</h1>${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}</body></html>`;
  return { contentType: 'text/html; charset=utf-8', body: Buffer.from(body, 'utf8') };
}

const PAGES: Record<string, () => WebPage> = {
  '/OnlineReg/Give/OneTime': () =>
    htmlPage('Make a gift', ['Give once to the General Fund, Missions or the Building Fund.', 'Amount: $ ____']),
  '/OnlineReg/Give/Recurring': () => htmlPage('Recurring giving', ['Manage the gifts you give every week or month.']),
  '/OnlineReg/Give/Pledge': () => htmlPage('Make a pledge', ['Pledge toward the new building over three years.']),
  '/OnlineReg/GivingHistory': () => htmlPage('Giving history', ['Your gifts of this year and the years before.']),
  '/OnlineReg/Sermons/12': () => htmlPage('Sermon notes', ['Walking in the Light: 1 John 1.']),
  '/pages/prayer-guide.html': () =>
    htmlPage('Prayer guide', ['Pray for the city on Mondays.', 'Pray for the missionaries on Wednesdays.']),
};

// "/statements/<year>-<person>.pdf", as the statement call names them.
const STATEMENT = /^\/statements\/(\d{4})-(\d+)\.pdf$/;

/** The sample page at this path of the web host, if there is one. */
export function webPage(pathname: string): WebPage | undefined {
  if (Object.hasOwn(PAGES, pathname)) return PAGES[pathname]();
  const statement = STATEMENT.exec(pathname);
  if (statement) {
    return {
      contentType: 'application/pdf',
      body: samplePdf(`Contribution statement ${statement[1]}`, [
        `Person ${statement[2]}`,
        'Thank you for your faithful giving.',
      ]),
    };
  }
  return undefined;
}
