// The one entry the reader calls for the body of a text, image or graph page.
//
// Which renderer draws it, first rule that fits:
//   1. the page has a non-empty `latex` text: the body with the mathematical
//      renderer, then the formula panel (ContentWithLatex);
//   2. the subject is mathematical (its name, in lower case, contains "math"
//      or "physics"): the mathematical renderer (MixedContent);
//   3. otherwise: the simple renderer (SimpleContent).
// A missing `content` reads as the empty text. Table pages use TableContent
// with the page's content as caption; quiz pages are not drawn here.
import type { ReactElement } from 'react';
import { isMathSubject } from '../../../models/content_model';
import { useThemeProvider } from '../../../providers/registry';
import { bodyRenderer } from '../topic_pages';
import { ContentWithLatex, MixedContent } from './MathPageContent';
import { SimpleContent } from './PageContent';

export { TableContent } from './PageContent';

export { isMathSubject };

export interface PageBodyProps {
  content?: string | null;
  latex?: string | null;
  /** The subject's display name; decides the renderer unless `isMathSubject` is given. */
  subjectName?: string;
  isMathSubject?: boolean;
  /** The app theme's dark mode; read from the theme holder when left out. */
  isDark?: boolean;
}

function PageBodyWith({ props, dark }: { props: PageBodyProps; dark: boolean }): ReactElement {
  const content = props.content ?? '';
  const latex = props.latex ?? '';
  switch (bodyRenderer(latex, props.isMathSubject ?? isMathSubject(props.subjectName ?? ''))) {
    case 'latex':
      return <ContentWithLatex content={content} latex={latex} isDark={dark} />;
    case 'mixed':
      return <MixedContent content={content} isDark={dark} />;
    case 'simple':
      return <SimpleContent content={content} isDark={dark} />;
  }
}

function ThemedPageBody({ props }: { props: PageBodyProps }): ReactElement {
  const theme = useThemeProvider();
  return <PageBodyWith props={props} dark={theme.isDarkMode} />;
}

export function PageBody(props: PageBodyProps): ReactElement {
  // Only a caller that leaves the theme out subscribes to the theme holder.
  return props.isDark === undefined ? <ThemedPageBody props={props} /> : <PageBodyWith props={props} dark={props.isDark} />;
}

