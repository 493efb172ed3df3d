/**
 * The live embed as a page whose player fills the frame. The phones scale the 1280 × 720 player
 * down to their frame; a browser's frame does not, and would show its top-left corner only.
 */
export function fittedEmbedPage(embed: string): string {
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;width:100%;height:100%;overflow:hidden}' +
    'iframe,video,embed,object{display:block;width:100%;height:100%;border:0}</style>' +
    `</head><body>${embed}</body></html>`
  );
}
