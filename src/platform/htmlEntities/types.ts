/** The character references of an HTML fragment, decoded as a page's text would read them. */
export interface HtmlEntities {
  /** The text with its named and numeric references decoded; tags and every other character kept as they are. */
  decode(text: string): string;
}
