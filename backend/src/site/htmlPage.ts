/** A whole page of the stand-in's web site: Vietnamese, sized for a phone's web view. */
export function htmlPage(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: Arial, Helvetica, sans-serif; margin: 0; padding: 16px; color: #1d2939; }
  h1 { color: #c8102e; font-size: 22px; }
  table { border-collapse: collapse; width: 100%; }
  th, td { border: 1px solid #d0d5dd; padding: 6px 8px; text-align: left; font-size: 14px; }
  th { background: #fdecee; }
  .ball { display: inline-block; width: 28px; height: 28px; line-height: 28px; border-radius: 14px;
    background: #c8102e; color: #fff; text-align: center; margin: 1px; font-weight: bold; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/** Text put into a page, with the characters HTML reads as markup written out. */
export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
