export { HtmlText, type HtmlTextProps } from './HtmlText';
export { htmlToParagraphs } from './htmlToParagraphs';
