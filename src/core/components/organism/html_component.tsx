import { useMemo, type MouseEvent } from 'react';
import { LauncherHelper } from '@/core/helpers/launcher_helper';
import { logger } from '@/core/utils/logger';
import { sanitizeHtml } from './html_sanitizer';
import './organism.css';

export interface HtmlComponentProps {
  html: string;
  /** At most two lines per paragraph, ending in an ellipsis. */
  clamp?: boolean;
  fontSize?: number;
  testId?: string;
}

/** HTML from the server, sanitised; taps on its links go through the app's launcher. */
export function HtmlComponent({
  html,
  clamp = false,
  fontSize,
  testId = 'html-component',
}: HtmlComponentProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (!href) return;
    LauncherHelper.launch(href).catch((error: unknown) =>
      logger.log(`link not opened: ${String(error)}`, { name: 'ERROR' }),
    );
  };
  return (
    <div
      className={`app-html${clamp ? ' clamp' : ''}`}
      style={{ fontSize }}
      onClick={onClick}
      data-testid={testId}
      // Sanitised above: no scripts, frames, event attributes or script addresses remain.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
