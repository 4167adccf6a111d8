// Draws a notification's HTML: sanitised to the allow-list, parsed into a tree, and that tree
// placed inside one paragraph of the class "content-paragraph". The wrapper is a node built
// around the parsed children, never text joined around the content.
import { useMemo } from 'react';
import { Linking } from 'react-native';
import {
  defaultSystemFonts,
  Document,
  Element,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { log } from '../../../../utils/log';
import { adopt, boundHtml, MAX_SOURCE } from './boundHtml';
import { isWebLink, sanitizeHtml } from './sanitizeHtml';

export const CONTENT_CLASS = 'content-paragraph';

/**
 * The parsed children, bounded, moved under one new paragraph element of the content class, in
 * a document of its own: the tree's root stands for the page, and its class would style nothing.
 */
function wrapInParagraph(root: Document | Element): Document {
  const paragraph = adopt(
    new Element('p', { class: CONTENT_CLASS }, []),
    boundHtml(root.children, 1),
  );
  const page = new Document([paragraph]);
  paragraph.parent = page;
  return page;
}

/** The body as sanitised for drawing; an oversize source is cut first (the text bound shows it). */
const sanitized = (content: unknown) =>
  sanitizeHtml(typeof content === 'string' ? content.slice(0, MAX_SOURCE) : content);

const systemFonts = [...defaultSystemFonts, 'Lato-Regular', 'Lato-Bold'];

// The content class sets a regular weight for the paragraph; bold and italic runs keep theirs.
const bold = { fontFamily: 'Lato-Bold', fontWeight: 'bold' as const };
const italic = { fontStyle: 'italic' as const };
const tagsStyles: MixedStyleRecord = { b: bold, strong: bold, i: italic, em: italic };

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebLink(href)) void Linking.openURL(href).catch((error) => log.warn('link', error));
    },
  },
};

export type SafeHtmlViewProps = {
  content: unknown;
  contentWidth: number;
  classesStyles: MixedStyleRecord;
};

function WrappedContent({ content, contentWidth }: Omit<SafeHtmlViewProps, 'classesStyles'>) {
  const engine = useAmbientTRenderEngine();
  const dom = useMemo(
    () => wrapInParagraph(engine.parseDocument(sanitized(content))),
    [engine, content],
  );
  return <RenderHTMLSource source={{ dom }} contentWidth={contentWidth} />;
}

export function SafeHtmlView({ content, contentWidth, classesStyles }: SafeHtmlViewProps) {
  return (
    <TRenderEngineProvider
      classesStyles={classesStyles}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
    >
      <RenderHTMLConfigProvider renderersProps={renderersProps}>
        <WrappedContent content={content} contentWidth={contentWidth} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
