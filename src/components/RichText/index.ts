export { RichText, RichTextField, type RichTextProps } from './RichText';
export {
  RichTextModal,
  richTextModal,
  RICH_TEXT_DEFAULT_TITLE,
  type RichTextModalHandle,
  type RichTextShowOptions,
} from './RichTextModal';
export { sanitizeHtml } from './sanitizeHtml';
