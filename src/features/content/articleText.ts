export { replaceCssTagP } from '@/ui/format';

function replaceAll(text: string, what: string, by: string): string {
  return text.split(what).join(by);
}

/**
 * The article's relative picture sources ("/<static host>/…") are pointed at the operator's site,
 * which serves them there. An article without such sources is shown as it came; an empty body
 * gives no text.
 */
export function articleText(body: string, siteUrl: string, staticHost: string): string {
  if (body.includes('src="/static') && staticHost !== '') {
    const site = siteUrl.replace(/\/+$/, '');
    const rewritten = replaceAll(body, `/${staticHost}`, `${site}/${staticHost}`);
    if (rewritten.trim() !== '') return rewritten;
  }
  return body;
}

/**
 * A bare fragment is laid out at desktop width and scaled down (Android makes up for it with its
 * minimum font size): iOS and the browser get a page with a device-width viewport instead.
 */
export function deviceWidthPage(text: string): string {
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    `<body>${text}</body></html>`
  );
}
