/** What an HTML view starts from: a page text and how to read it. */
export interface HtmlInitialData {
  data: string
  mimeType: 'text/html'
  encoding: 'utf8'
  /** Base for relative addresses; none leaves them to the view's default. */
  baseUrl: string | null
  historyUrl: string | null
}

/** Wraps an HTML fragment in a page that fits the phone: images no wider than the screen, 16 px text. */
export function loadHTMLString(fragment: string): HtmlInitialData {
  const page = [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0,maximum-scale=1.0, user-scalable=no">',
    '<style>',
    'img {max-width: 100%; height: auto;}',
    'body {font-size: 16px;}',
    '</style>',
    '</head>',
    '<body>',
    '  ' + fragment,
    '</body>',
    '</html>',
  ].join('\n')
  return { data: page, mimeType: 'text/html', encoding: 'utf8', baseUrl: null, historyUrl: null }
}
