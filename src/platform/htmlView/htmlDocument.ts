// The text goes inside a page of our own, which sets a readable size for the phone's width.
export const htmlDocument = (html: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>body{margin:0;font-family:-apple-system,Roboto,sans-serif;font-size:14px;line-height:1.4;color:#282828;word-wrap:break-word}img{max-width:100%}</style></head><body>${html}</body></html>`;
