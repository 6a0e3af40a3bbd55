// Pages of the congregation's web host that the sample data names (registration pages).
// Without them the browser build's frame would be served the app itself.

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1f2a1f}h1{font-size:20px}label{display:block;margin:8px 0}</style></head>
<body>${body}</body></html>`;
}

/** The HTML of a web-host page at `pathname`, or undefined when the host has none there. */
export function webHostPage(pathname: string): string | undefined {
  const registration = /^\/OnlineReg\/([A-Za-z0-9-]{1,40})\/?$/.exec(pathname);
  if (registration) {
    const id = registration[1];
    return page(
      `Online registration ${id}`,
      `<h1>Online registration</h1><p id="registration-id">Registration ${escape(id)}</p>
<form onsubmit="return false"><label>Name <input name="name"></label><label>Email <input name="email" type="email"></label>
<button type="submit">Submit</button></form>`,
    );
  }
  return undefined;
}
