import DOMPurify from 'dompurify';
import parse, { domToReact, type DOMNode, type Element, type HTMLReactParserOptions } from 'html-react-parser';
import type { ReactElement } from 'react';
import styles from './instruction_card.module.css';

/** The markup an instruction may use; everything else is dropped, its text kept. */
const ALLOWED_TAGS = ['h1', 'h2', 'h3', 'p', 'ul', 'ol', 'li', 'a', 'b', 'strong', 'i', 'em', 'br', 'span'];

/** The server's HTML with only the allowed tags and no attribute but a link's address. */
function sanitised(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: ['href'] });
}

export interface InstructionBodyProps {
  readonly html: string;
  /** A link was tapped; its address, absent when it has none. */
  readonly onLink: (url: string | undefined) => void;
}

/** An instruction's HTML body, sanitised, its links handled by `onLink` instead of the web view. */
export function InstructionBody({ html, onLink }: InstructionBodyProps): ReactElement {
  const options: HTMLReactParserOptions = {
    replace(node) {
      // The parser's browser build does not export its node classes: tell a tag by its type.
      if (node.type !== 'tag' || (node as Element).name !== 'a') return undefined;
      const link = node as Element;
      const href = link.attribs.href;
      return (
        <a
          href={href ?? '#'}
          onClick={(event) => {
            event.preventDefault();
            onLink(href);
          }}
        >
          {domToReact(link.children as DOMNode[], options)}
        </a>
      );
    },
  };
  return <div className={styles.body}>{parse(sanitised(html), options)}</div>;
}
