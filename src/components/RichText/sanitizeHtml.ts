import { Parser } from 'htmlparser2';

/** Elements kept in rich text, without any of their attributes. */
const ALLOWED = new Set([
  'p',
  'br',
  'b',
  'strong',
  'u',
  'i',
  'em',
  'ul',
  'ol',
  'li',
  'span',
  'div',
]);

const VOID = new Set(['br']);

/** Elements removed together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'textarea',
  'select',
  'title',
  'head',
  'svg',
  'math',
  'xmp',
  'plaintext',
]);

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Rich text made safe to render and to load into an editor: only paragraphs, breaks, bold,
 * underline, italic, lists, spans and divs remain, all without attributes. Scripts, styles and
 * embedded content go with their content; links and every other element are unwrapped to their
 * text; comments are dropped.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  let out = '';
  let droppedDepth = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        if (droppedDepth > 0 || DROPPED_WITH_CONTENT.has(name)) {
          droppedDepth += 1;
          return;
        }
        if (ALLOWED.has(name)) out += `<${name}>`;
      },
      onclosetag(name) {
        if (droppedDepth > 0) {
          droppedDepth -= 1;
          return;
        }
        if (ALLOWED.has(name) && !VOID.has(name)) out += `</${name}>`;
      },
      ontext(text) {
        if (droppedDepth === 0) out += escapeText(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return out;
}
