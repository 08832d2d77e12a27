import type { ComponentType } from 'react';
import { SoonPage } from '@/core/pages/soon_page';

const pages = new Map<string, ComponentType<object>>();

/**
 * The page of an order route whose own page is still to come: the placeholder titled `title`,
 * one component per title so a page reopened keeps its identity.
 */
export function pendingPage(title: string): ComponentType<object> {
  let page = pages.get(title);
  if (!page) {
    page = function PendingOrderPage() {
      return <SoonPage title={title} />;
    };
    pages.set(title, page);
  }
  return page;
}
